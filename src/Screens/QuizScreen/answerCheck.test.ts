/*
 * Tests the check button's outcomes, the search for the following puzzles and the end-of-game
 * number. `quiz` builds a state and a provider over the same preference store, so a test can type
 * an answer, check it and then read the progress from either side. The default ad service serves
 * the tests that do not look at ads; the interstitial test passes a fake it can resolve and
 * dismiss by hand.
 */
import { FakeAdService } from '../../../test/fakes/fakeAds';
import { preferencesWith } from '../../../test/fakes/fakePreferences';
import { FakeAnalytics } from '../../../test/fakes/fakeAnalytics';
import { FakeToasts } from '../../../test/fakes/fakeToasts';
import { Question } from '../../Models/Question';
import { LastQuestionProvider } from '../../Providers/LastQuestionProvider';
import { unfilledAdService } from '../../../test/fakes/unfilledAds';
import type { AdService } from '../../Services/ads';
import type { PreferenceStore } from '../../Services/preferences';
import { checkAnswer, drawIqResult, findFollowingPuzzles } from './answerCheck';
import { QuizScreenState } from './QuizScreenState';

/**
 * Ids run from 1 and each answer is three times its id as text: five puzzles have the answers "3",
 * "6", "9", "12" and "15".
 */
const puzzles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    answer: String((i + 1) * 3),
    photoName: `${i + 1}.png`,
    hint: `hint ${i + 1}`,
  }));

/**
 * `furthest` is the stored progress, null standing for a number that cannot be read; `loaded:
 * false` leaves the provider without its store.
 */
async function quiz(
  id: number,
  furthest: number | null,
  {
    loaded = true,
    count = 5,
    ads = unfilledAdService,
  }: { loaded?: boolean; count?: number; ads?: AdService } = {},
) {
  const values: Record<string, boolean | number | string> = {
    isGameFirstOpen: true,
    lastMode: 'EasyMode',
    questionData: JSON.stringify({ EasyMode: puzzles(count) }),
  };
  if (furthest !== null) values.EasyModeLastQuestion = furthest;
  const { store } = await preferencesWith(values);
  const provider = new LastQuestionProvider(async () => store);
  if (loaded) await provider.createSharedPrefObject();
  // Start-up restores a missing number, so take it away afterwards to reach the unreadable case.
  if (furthest === null) void store.setString('EasyModeLastQuestion', 'gone');
  // Ids start at 1 and the array at 0, so `id` must lie between 1 and `count`.
  const record = puzzles(count)[id - 1]!;
  const state = new QuizScreenState(
    { question: Question.fromJson(record), modeKey: 'EasyMode', nextQuestion: null },
    {
      getPreferences: async () => store,
      analytics: new FakeAnalytics(),
      ads,
      showToast: new FakeToasts().showToast,
    },
  );
  return { state, provider, store, answer: record.answer };
}

describe('checkAnswer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps the output quiet and also lets tests compare the debug line `checkAnswer`
    // prints.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['the exact answer', '12', 'correct', '12'],
    ['a leading zero', '012', 'wrong', ''],
    ['a prefix of the answer', '1', 'wrong', ''],
    ['an empty line', '', 'empty', ''],
  ])('with %s (%j) gives %s and leaves %j typed', async (_label, typed, outcome, left) => {
    const { state, provider } = await quiz(4, 4); // puzzle 4's answer is "12"
    state.answerInput.text = typed;
    expect(checkAnswer(state, provider)).toBe(outcome);
    expect(state.answerInput.text).toBe(left);
    // Puzzle 4 is also the furthest one, so only the right answer moves progress, from 4 to 5.
    expect(provider.getLastQuestionNumber()).toBe(outcome === 'correct' ? 5 : 4);
  });

  // With five puzzles, a furthest number of 6 means that all are solved, so solving puzzle 5 again
  // is merely correct. A stored 9 is out of range and reads as 5 once loaded, as its debug line
  // shows, so puzzle 5 ends the game and progress becomes 6.
  it.each([
    // [puzzle, furthest before, outcome, furthest after, debug line]
    [3, 5, 'correct', 5, 'lastQuestion: 5, questionId: 3'],
    [3, 3, 'correct', 4, 'lastQuestion: 3, questionId: 3'],
    [5, 5, 'endGame', 6, 'lastQuestion: 5, questionId: 5'],
    [5, 6, 'correct', 6, 'lastQuestion: 6, questionId: 5'],
    [5, 9, 'endGame', 6, 'lastQuestion: 5, questionId: 5'],
    [2, null, 'correct', null, 'lastQuestion: null, questionId: 2'],
  ])(
    'solving puzzle %i at furthest %p: %s, furthest then %p',
    async (id, furthest, outcome, after, line) => {
      const { state, provider, answer } = await quiz(id, furthest);
      const notices = jest.fn();
      // Added after loading, so only notices caused by the check are counted.
      provider.addListener(notices);
      state.answerInput.text = answer;
      expect(checkAnswer(state, provider)).toBe(outcome);
      expect(provider.getLastQuestionNumber()).toBe(after);
      expect(notices).toHaveBeenCalledTimes(after === furthest ? 0 : 1);
      expect(log).toHaveBeenCalledWith(line);
    },
  );

  it('checks again after BACK without advancing twice', async () => {
    const { state, provider, store, answer } = await quiz(3, 3);
    state.answerInput.text = answer;
    checkAnswer(state, provider);
    // The right answer stays typed, so nothing is entered again. Progress is now 4 while the
    // puzzle is 3, so the second check does not advance it.
    expect(checkAnswer(state, provider)).toBe('correct');
    expect(store.getInt('EasyModeLastQuestion')).toBe(4);
  });

  it('opens the correct-answer dialog when the store has not loaded yet', async () => {
    const { state, provider, answer } = await quiz(3, 3, { loaded: false });
    state.answerInput.text = answer;
    // Without a store the furthest number is null, which never equals a puzzle's id, so the answer
    // counts but progress is left alone.
    expect(checkAnswer(state, provider)).toBe('correct');
    expect(log).toHaveBeenCalledWith('lastQuestion: null, questionId: 3');
  });

  it('shows the interstitial once it has loaded, and never again once it was dismissed', async () => {
    const ads = new FakeAdService();
    const { state, provider, answer } = await quiz(3, 7, { ads });
    // This starts the interstitial load that is resolved further down.
    state.start();
    state.answerInput.text = answer;
    // The load is still pending, so this first check passes without showing an ad.
    checkAnswer(state, provider);
    const load = ads.interstitialLoads[0]!;
    const ad = load.resolve();
    state.answerInput.text = answer;
    // The ad is ready now, and this is the one check that shows it.
    checkAnswer(state, provider);
    ad.dismiss();
    state.answerInput.text = answer;
    checkAnswer(state, provider);
    // One load and one showing over three checks: the dismissal took the ready flag down and
    // nothing loaded a second ad.
    expect([ads.interstitialLoads.length, ad.showCount]).toEqual([1, 1]);
    state.dispose();
  });
});

describe('findFollowingPuzzles', () => {
  // Cuts a result down to its two ids; null stays null, so a missing pair differs from a missing
  // second puzzle.
  const ids = (found: ReturnType<typeof findFollowingPuzzles>) =>
    found && [found.next.id, found.afterNext?.id ?? null];

  // Puzzle 4 has only puzzle 5 after it, so the second place is null; puzzle 5 has nothing after
  // it, so the whole result is null.
  it.each([
    [1, [2, 3]],
    [3, [4, 5]],
    [4, [5, null]],
    [5, null],
  ])('after puzzle %i finds %p', async (id, expected) => {
    const { state } = await quiz(id, 7);
    // `start` is not called here, so the preferences have to be fetched by hand or nothing would
    // be found.
    await state.getPrefs();
    expect(ids(findFollowingPuzzles(state))).toEqual(expected);
  });

  it.each<[string, (store: PreferenceStore) => void]>([
    ['the store has not loaded', () => {}],
    ['the mode has no list', (s) => void s.setString('questionData', '{"HardMode": []}')],
    ['the list is empty', (s) => void s.setString('questionData', '{"EasyMode": []}')],
    [
      'the puzzle is not in the list',
      (s) => void s.setString('questionData', JSON.stringify({ EasyMode: puzzles(5).slice(2) })),
    ],
    ['the copy is unreadable', (s) => void s.setString('questionData', '{"EasyMode": [')],
    [
      'the next puzzle is damaged',
      (s) => {
        const list: object[] = puzzles(5);
        // Index 2 is puzzle 3, the one right after the shown puzzle 2. Its answer becomes a
        // number, the conversion fails, and the search gives null without skipping ahead to puzzle
        // 4.
        list[2] = { ...list[2], answer: 9 };
        void s.setString('questionData', JSON.stringify({ EasyMode: list }));
      },
    ],
    ['the copy has another type', (s) => void s.setInt('questionData', 3)],
  ])('finds nothing when %s', async (label, spoil) => {
    const { state, store } = await quiz(2, 7);
    // The label also serves as the switch: only that case leaves `prefs` null.
    if (label !== 'the store has not loaded') await state.getPrefs();
    // Spoiling after the fetch still takes effect, because the catalogue is read from the store at
    // the time of the search.
    spoil(store);
    expect(findFollowingPuzzles(state)).toBeNull();
  });
});

describe('drawIqResult', () => {
  // The draw is multiplied by 30 and rounded down: 0.5 gives 15 and so 115, and 0.999999 gives 29
  // and so 129. A draw stays below 1, so 130 is out of reach.
  it.each([
    [0, 100],
    [0.999999, 129],
    [0.5, 115],
  ])('maps a draw of %p to %p', (draw, iq) => {
    expect(drawIqResult(() => draw)).toBe(iq);
  });
});
