import { isJsonMap, type JsonValue } from '../../Helpers/json';
import { Question, toRecord } from '../../Models/Question';
import type { ModeKey } from '../../Providers/LastQuestionProvider';
import type { QuizArguments } from '../../Route/RouteParams';
import type { IconName } from '../../Components/BaseDialog';
import { colors } from '../../Theme/colors';

export type CellState = 'locked' | 'current' | 'solved';

export const cellLooks: Record<CellState, { icon: IconName; color: string }> = {
  locked: { icon: 'clear', color: colors.levelLocked },
  current: { icon: 'play-arrow', color: colors.levelCurrent },
  solved: { icon: 'check', color: colors.levelSolved },
};

/** Below the furthest puzzle number is solved, at it current, above it locked. */
export function cellState(furthest: number | null, id: number | null): CellState {
  if (furthest === null || id === null || furthest < id) return 'locked';
  return furthest === id ? 'current' : 'solved';
}

export interface LevelCell {
  question: Question;
  state: CellState;
  /** The route arguments that open this puzzle's quiz. */
  quizArguments: QuizArguments;
}

const toQuestion = (element: JsonValue | undefined): Question => {
  if (!isJsonMap(element)) throw new TypeError('A puzzle must be a JSON object');
  return Question.fromJson(element);
};

/** Builds one cell; throws when its puzzle (or the one after it) cannot be converted. */
export function buildLevelCell(
  list: JsonValue[],
  index: number,
  modeKey: ModeKey,
  furthest: number | null,
): LevelCell {
  const question = toQuestion(list[index]);
  const following = list.length === question.id ? null : toQuestion(list[index + 1]);
  return {
    question,
    state: cellState(furthest, question.id),
    quizArguments: [toRecord(question), modeKey, following && toRecord(following)],
  };
}
