/*
 * Checks when the solution line appears, how often it is announced and how large it is.
 * `renderLine` mounts the component over a real `QuizScreenState` and provider, with fakes for the
 * ads, toasts, analytics, announcer and preferences. Tests do not set the solved or earned flags
 * themselves: `check` goes through `checkAnswer`, and `earn` through a rewarded ad's load, reward
 * and dismissal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeAdService } from '../../../test/fakes/fakeAds';
import { FakeAnalytics } from '../../../test/fakes/fakeAnalytics';
import { FakeAnnouncer } from '../../../test/fakes/fakeAnnouncer';
import { FakeToasts } from '../../../test/fakes/fakeToasts';
import { preferencesWith } from '../../../test/fakes/fakePreferences';
import { SizeConfig } from '../../Helpers/SizeConfig';
import { Question } from '../../Models/Question';
import { LastQuestionProvider } from '../../Providers/LastQuestionProvider';
import { platformServices, ServicesProvider } from '../../Services/Services';
import { checkAnswer } from './answerCheck';
import { QuizScreenState } from './QuizScreenState';
import { SolutionLine } from './SolutionLine';

const SOLUTION = '5 + 4 = 9: each brick is the sum of the two under it.';
const puzzle = { id: 2, answer: '9', photoName: '2.png', hint: 'Add.' };

async function renderLine(record: Record<string, string | number>) {
  const { store } = await preferencesWith({
    isGameFirstOpen: true,
    lastMode: 'EasyMode',
    questionData: JSON.stringify({ EasyMode: [puzzle, { ...puzzle, id: 3 }] }),
    EasyModeLastQuestion: 2,
    HardModeLastQuestion: 1,
  });
  const provider = new LastQuestionProvider(async () => store);
  // Awaited before any check, because the provider gives null as the furthest puzzle until its
  // store is loaded.
  await provider.createSharedPrefObject();
  const ads = new FakeAdService();
  const announcer = new FakeAnnouncer();
  // `start` is not called on this state, so no interstitial is ever ready and a right answer shows
  // no ad.
  const state = new QuizScreenState(
    { question: Question.fromJson(record), modeKey: 'EasyMode', nextQuestion: null },
    {
      getPreferences: async () => store,
      analytics: new FakeAnalytics(),
      ads,
      showToast: new FakeToasts().showToast,
    },
  );
  render(
    <ServicesProvider value={{ ...platformServices, ads, announcer }}>
      <SolutionLine state={state} />
    </ServicesProvider>,
  );
  const earn = (flow: 'hint' | 'answer') =>
    act(() => {
      if (flow === 'hint') state._loadHintRewardedAd();
      else state._loadAnswerRewardedAd();
      // The fake ad exists only after the load call above; resolving it hands it to the state,
      // which shows it at once.
      const ad = ads.lastRewarded(flow === 'hint' ? 'hintRewarded' : 'answerRewarded').resolve();
      // Earned before dismissed: in the other order the dismissal would find no reward and turn
      // the button on again.
      ad.earn();
      ad.dismiss();
    });
  const check = (typed: string) =>
    act(() => {
      state.answerInput.text = typed;
      checkAnswer(state, provider);
    });
  return { state, announcer, earn, check };
}

type Setup = Awaited<ReturnType<typeof renderLine>>;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('solution line', () => {
  // Each row gives a title, the puzzle record, what the player does and the text expected, with
  // null for no line.
  it.each<[string, Record<string, string | number>, (s: Setup) => void, string | null]>([
    ['hidden while the answer is not known', { ...puzzle, solution: SOLUTION }, () => {}, null],
    [
      'hidden after a wrong answer',
      { ...puzzle, solution: SOLUTION },
      ({ check }) => check('8'),
      null,
    ],
    [
      'hidden with only the hint earned',
      { ...puzzle, solution: SOLUTION },
      ({ earn }) => earn('hint'),
      null,
    ],
    ['shown once solved', { ...puzzle, solution: SOLUTION }, ({ check }) => check('9'), SOLUTION],
    [
      'shown once the answer is granted',
      { ...puzzle, solution: SOLUTION },
      ({ earn }) => {
        earn('hint');
        earn('answer');
      },
      SOLUTION,
    ],
    [
      'nothing for a puzzle without a solution, even solved',
      puzzle,
      ({ check }) => check('9'),
      null,
    ],
    [
      'nothing for an empty solution, even solved',
      { ...puzzle, solution: '' },
      ({ check }) => check('9'),
      null,
    ],
  ])('%s', async (_, record, play, shown) => {
    const setup = await renderLine(record);
    play(setup);
    const line = screen.queryByTestId('solution-line');
    // A missing line gives undefined here, which is turned into null to match the table.
    expect(line?.props.children ?? null).toBe(shown);
    // The announcement goes with the line: one when it is shown, none when it is not.
    expect(setup.announcer.messages).toEqual(shown === null ? [] : [shown]);
  });

  it('announces the line once, however often the answer is checked again', async () => {
    const { check, announcer } = await renderLine({ ...puzzle, solution: SOLUTION });
    check('9');
    check('9');
    // The second check renders the component again, but the solution text is unchanged, so the
    // effect that announces it does not run again.
    expect(announcer.messages).toEqual([SOLUTION]);
    expect(screen.getByTestId('solution-line')).toBeTruthy();
  });

  it('keeps the size it has on the phone held upright when the phone is turned', async () => {
    const sizes: unknown[] = [];
    for (const metrics of [
      { width: 360, height: 640 },
      { width: 640, height: 360 },
    ]) {
      // Must come before the render, since the component reads `SizeConfig` while rendering.
      new SizeConfig().init(metrics);
      const { check } = await renderLine({ ...puzzle, solution: SOLUTION });
      check('9');
      const style = StyleSheet.flatten(screen.getByTestId('solution-line').props.style);
      sizes.push([style.fontSize, style.marginVertical]);
      // Each pass mounts its own tree; the old one is removed so that the next query is about the
      // new line alone.
      screen.unmount();
    }
    expect(sizes[1]).toEqual(sizes[0]);
    // The upright height is 640 for both windows, which gives a font of 14.08 and a margin of 6.4;
    // the minimum font size must leave that 14.08 as it is.
    expect(sizes[0]).toEqual([640 * 0.022, 640 * 0.01]);
  });
});
