/*
 * Renders the level grid screen with an in-memory preference store and a catalogue text chosen by
 * the test, then judges it by the accessibility labels of its cells. Every test goes through
 * `open`, which replaces `JSONReader.source` and seeds the progress before rendering. The replaced
 * source is not put back afterwards, so a new test must also start with `open` to have a catalogue
 * of its own. Cells appear only after several asynchronous steps, which is why the tests wait
 * before reading labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferencesWith } from '../../test/fakes/fakePreferences';
import { renderWithApp } from '../../test/renderWithApp';
import { JSONReader } from '../Helpers/JSONReader';
import type { ModeKey } from '../Providers/LastQuestionProvider';
import { GameTexts } from '../Constants/GameTexts';
import { toaster } from '../Services/toast/toaster';
import { LevelSelectScreen } from './LevelSelectScreen';

/**
 * The id is `unknown` so that a test can pass a string and produce a puzzle that cannot be
 * converted.
 */
const puzzle = (id: unknown) => ({ id, answer: '1', photoName: '1.png', hint: 'h' });
/**
 * `Extra` is not a mode and not even a list; it is there to show that the copy for the quiz keeps
 * members the screen itself does not use.
 */
const catalogue = (easy: unknown[], hard: unknown[] = [puzzle(1)]) =>
  JSON.stringify({ EasyMode: easy, HardMode: hard, Extra: { kept: true } });

/**
 * Entries in `progress` are spread last, so they override the seeded values: by default the player
 * stands at puzzle 2 in easy mode and puzzle 1 in hard mode.
 */
async function open(
  modeKey: ModeKey,
  text: string | (() => Promise<string>),
  progress: Record<string, number | string> = {},
) {
  // A function is used as it is, which lets a test reject the read or count its calls.
  JSONReader.source = typeof text === 'string' ? async () => text : text;
  // The seeded `questionData` holds an empty easy mode, so finding the full catalogue there later
  // proves that opening the screen replaced it.
  const { store } = await preferencesWith({
    isGameFirstOpen: true,
    EasyModeLastQuestion: 2,
    HardModeLastQuestion: 1,
    lastMode: 'EasyMode',
    questionData: '{"EasyMode": []}',
    ...progress,
  });
  const view = renderWithApp(<LevelSelectScreen modeKey={modeKey} />, { prefs: store });
  return { ...view, store };
}

/**
 * `queryAllByRole` answers an empty array when no cell exists, so this can be polled while loading
 * and compared with an empty list.
 */
const labels = () =>
  screen
    .queryAllByRole('button', { name: /^Level / })
    .map((b) => b.props.accessibilityLabel as string);

describe('LevelSelectScreen', () => {
  it('shows every puzzle of the mode as locked, current or solved', async () => {
    const { store, app } = await open('EasyMode', catalogue([puzzle(1), puzzle(2), puzzle(3)]));
    // The first render of a suite also loads the icon font, which takes a while.
    await waitFor(() => expect(labels()).toHaveLength(3), { timeout: 10000 });
    expect(labels()).toEqual(['Level 1, solved', 'Level 2, current', 'Level 3, locked']);
    expect(screen.getByLabelText('Level 3, locked')).toBeDisabled();
    // The whole catalogue, every mode and extra member, is copied for the quiz.
    expect(JSON.parse(store.getString('questionData') ?? '')).toEqual(
      JSON.parse(catalogue([puzzle(1), puzzle(2), puzzle(3)])),
    );
    expect(app.analytics.screenViews()).toEqual(['LevelSelect']);
  });

  // With 3 puzzles, 4 lies above every id, so all cells are solved. The row with 9 expects puzzle
  // 3 to be current, which `cellState(9, 3)` alone would not give.
  it.each<[string, number, string[]]>([
    ['the first puzzle', 1, ['current', 'locked', 'locked']],
    ['the last puzzle', 3, ['solved', 'solved', 'current']],
    ['the end of the mode', 4, ['solved', 'solved', 'solved']],
    ['a number past the end of the mode', 9, ['solved', 'solved', 'current']],
  ])('shows progress at %s (%i of 3 puzzles)', async (_label, furthest, states) => {
    await open('EasyMode', catalogue([puzzle(1), puzzle(2), puzzle(3)]), {
      EasyModeLastQuestion: furthest,
    });
    await waitFor(() => expect(labels()).toHaveLength(3), { timeout: 10000 });
    expect(labels()).toEqual(states.map((state, i) => `Level ${i + 1}, ${state}`));
  });

  it('makes the mode it lists the current one, so progress follows it', async () => {
    // The store starts with `EasyMode` as its last mode, so `HardMode` can only come from opening
    // this screen.
    const { store } = await open('HardMode', catalogue([puzzle(1)], [puzzle(1), puzzle(2)]));
    await waitFor(() => expect(labels()).toEqual(['Level 1, current', 'Level 2, locked']));
    expect(store.getString('lastMode')).toBe('HardMode');
  });

  it('breaks only the cell whose puzzle cannot be read', async () => {
    // Cell 4 still shows because its id equals the list length, so it has no following puzzle to
    // convert.
    await open('EasyMode', catalogue([puzzle(1), puzzle('2'), puzzle(3), puzzle(4)]));
    await waitFor(() => expect(labels()).toContain('Level 3, locked'));
    // Cell 1's following puzzle is the broken one, so it fails with it.
    expect(labels()).toEqual(['Level 3, locked', 'Level 4, locked']);
  });

  it.each([
    ['missing', async () => Promise.reject(new Error('no asset'))],
    ['unreadable', async () => '{"EasyMode": ['],
    ['without the mode', async () => catalogue([puzzle(1)]).replace('"EasyMode"', '"Other"')],
  ])('keeps its progress indicator when the catalogue is %s', async (_label, source) => {
    // The spy proves the read took place; the indicator alone would also be there before any
    // loading had begun.
    const read = jest.fn(source);
    await open('EasyMode', read);
    // Lets pending promises settle, so the checks below see the screen after the failed load and
    // not its first render. A catalogue without the mode raises no error in `getAllQuestions`: it
    // yields a null list.
    await act(async () => {});
    expect(read).toHaveBeenCalled();
    expect(screen.getByLabelText('Loading levels')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  it('resets both modes after YES, and nothing after NO', async () => {
    const { store } = await open('EasyMode', catalogue([puzzle(1), puzzle(2), puzzle(3)]), {
      EasyModeLastQuestion: 3,
      HardModeLastQuestion: 2,
    });
    // Stands in for the real toast, so its text can be read from the recorded calls.
    const show = jest.spyOn(toaster, 'show').mockImplementation(() => ({ hide: () => {} }));
    await waitFor(() => expect(labels()).toHaveLength(3));

    fireEvent.press(screen.getByLabelText('Reset progress'));
    fireEvent.press(screen.getByText('NO'));
    expect(store.getInt('EasyModeLastQuestion')).toBe(3);

    fireEvent.press(screen.getByLabelText('Reset progress'));
    expect(screen.getByText('All your progress wil be deleted. Do you confirm?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    expect([store.getInt('EasyModeLastQuestion'), store.getInt('HardModeLastQuestion')]).toEqual([
      1, 1,
    ]);
    // Read without waiting: the visible grid must follow the reset at once, with no new load of
    // the catalogue.
    expect(labels()).toEqual(['Level 1, current', 'Level 2, locked', 'Level 3, locked']);
    expect(screen.queryByText('YES')).toBeNull();
    // Shown once the reset is stored, which the memory backend does at once.
    await waitFor(() =>
      expect(show.mock.calls.map(([request]) => request.text)).toEqual([
        GameTexts.gameResetCompletedText,
      ]),
    );
    show.mockRestore();
  });
});
