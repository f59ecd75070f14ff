import type { QuizScreenState } from './QuizScreenState';

/** The app bar's hint and answer icons with their offer dialogs. */
export function HintAndAnswerActions(_props: { state: QuizScreenState }) {
  return null;
}

/** The reward line under the picture: the earned hint, then the earned answer. */
export function RewardLine(_props: { state: QuizScreenState }) {
  return null;
}
