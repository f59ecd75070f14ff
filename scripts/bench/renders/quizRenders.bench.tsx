// Counts how often each part of the quiz screen renders for one key tap and during an icon
// pulse. Run by the renders figure through jest; writes its counts to RENDER_COUNTS_OUT.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { preferencesWith } from '../../../test/fakes/fakePreferences';
import { renderWithApp } from '../../../test/renderWithApp';
import { Question } from '../../../src/Models/Question';

/**
 * Running totals by component name, changed in place by the wrappers below; measurements are
 * differences between two moments, never the totals themselves.
 */
const counts: Record<string, number> = {};
const counted = (name: string) => () => (counts[name] = (counts[name] ?? 0) + 1);

// Wraps each measured component so that every call of its body is counted.
jest.mock('../../../src/Screens/QuizScreen/AnswerLine', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../../../src/Screens/QuizScreen/AnswerLine');
  // `AnswerLine` is a memo component, so its plain function sits under `.type`. Wrapping that
  // function in a new `memo` keeps renders with shallowly equal props skipped, and a skipped
  // render does not reach the counter.
  const inner = actual.AnswerLine.type;
  return {
    AnswerLine: memo((props: object) => {
      counted('AnswerLine')();
      return inner(props);
    }),
  };
});
jest.mock('../../../src/Screens/QuizScreen/HintAndAnswerActions', () => {
  const actual = jest.requireActual('../../../src/Screens/QuizScreen/HintAndAnswerActions');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks belong to this wrapper and no
    // extra layer is added to the tree. This works only while the export is a function; a memo
    // component would need unwrapping as above.
    HintAndAnswerActions: (props: object) => {
      counted('HintAndAnswerActions')();
      return actual.HintAndAnswerActions(props);
    },
  };
});

/**
 * `requireActual` bypasses mocks for this module only: its own imports of the two mocked children
 * still resolve to the counting wrappers.
 */
const { QuizScreen: RealQuizScreen } = jest.requireActual<
  typeof import('../../../src/Screens/QuizScreen/QuizScreen')
>('../../../src/Screens/QuizScreen/QuizScreen');
function QuizScreen(props: Parameters<typeof RealQuizScreen>[0]) {
  counted('QuizScreen')();
  return RealQuizScreen(props);
}

/**
 * A copy is needed because `counts` keeps changing after the snapshot is taken.
 */
const snapshot = () => ({ ...counts });
/**
 * The fixed list of names makes a component that did not render appear as 0 instead of being
 * absent.
 */
const diff = (before: Record<string, number>) =>
  Object.fromEntries(
    ['QuizScreen', 'AnswerLine', 'HintAndAnswerActions'].map((k) => [
      k,
      (counts[k] ?? 0) - (before[k] ?? 0),
    ]),
  );

it('counts renders per key tap and per pulse', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = await preferencesWith({
    isGameFirstOpen: true,
    EasyModeLastQuestion: 1,
    HardModeLastQuestion: 1,
    lastMode: 'EasyMode',
    questionData: '{"EasyMode": []}',
  });
  const question = new Question(1, '12', '1.png', 'h');
  renderWithApp(<QuizScreen question={question} modeKey="EasyMode" nextQuestion={null} />, {
    prefs: store,
  });
  // Lets one second of fake time pass first, so renders caused by mounting and early timers are
  // not charged to the taps.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

  // Totals are divided by this number: 20 renders over ten taps are reported as 2 per tap.
  const taps = 10;
  const beforeTaps = snapshot();
  for (let i = 0; i < taps; i++) fireEvent.press(screen.getByRole('button', { name: '7' }));
  const perTap = Object.fromEntries(
    Object.entries(diff(beforeTaps)).map(([k, v]) => [k, v / taps]),
  );

  const beforePulse = snapshot();
  // Unlike the taps, this result is the total over 36 seconds of fake time, not an average per
  // pulse.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(36_000);
  });
  const pulse = diff(beforePulse);

  writeFileSync(process.env.RENDER_COUNTS_OUT ?? '/dev/stdout', JSON.stringify({ perTap, pulse }));
});
