import { Question } from '../../Models/Question';
import { isJsonMap } from '../../Helpers/json';
import {
  type LastQuestionProvider,
  readStoredCatalogue,
} from '../../Providers/LastQuestionProvider';
import type { QuizScreenState } from './QuizScreenState';

export type CheckOutcome = 'empty' | 'wrong' | 'correct' | 'endGame';

/**
 * The check button: an exact text comparison; a match shows the interstitial when one is
 * ready and advances progress at once when the furthest puzzle was solved. Nothing typed is
 * no answer at all: it is neither wrong nor checked.
 */
export function checkAnswer(state: QuizScreenState, provider: LastQuestionProvider): CheckOutcome {
  const { question } = state.inputs;
  if (state.answerInput.text === '') return 'empty';
  // A puzzle without an answer can never be solved by typing nothing.
  if (question.answer === null || state.answerInput.text !== question.answer) {
    state.answerInput.text = '';
    return 'wrong';
  }
  if (state.isInterstitialAdReady) state.interstitialAd?.show();
  const n = provider.getLastQuestionNumber();
  console.log(`lastQuestion: ${n}, questionId: ${question.id}`);
  const isFurthest = n !== null && n === question.id;
  state.setState(() => {
    state.isSolved = true;
    if (isFurthest) void provider.IncLastQuestionNumber();
  });
  return isFurthest && n === provider.getQuestionCount() ? 'endGame' : 'correct';
}

export interface FollowingPuzzles {
  next: Question;
  afterNext: Question | null;
}

/** The puzzles after the shown one, found by id in the stored catalogue copy. */
export function findFollowingPuzzles(state: QuizScreenState): FollowingPuzzles | null {
  const { prefs, inputs } = state;
  if (!prefs) return null;
  const list = readStoredCatalogue(prefs)?.[inputs.modeKey];
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((record) => isJsonMap(record) && record.id === inputs.question.id);
  if (index < 0) return null;
  const convert = (record: unknown): Question | null => {
    try {
      return isJsonMap(record) ? Question.fromJson(record) : null;
    } catch {
      return null;
    }
  };
  const next = convert(list[index + 1]);
  if (!next) return null;
  return { next, afterNext: convert(list[index + 2]) };
}

/** The end-of-game result: 100 to 129, drawn anew each time the dialog is built. */
export const drawIqResult = (random: () => number = Math.random): number =>
  100 + Math.floor(random() * 30);
