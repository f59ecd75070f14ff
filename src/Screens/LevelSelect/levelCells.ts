import { isJsonMap, type JsonValue } from '../../Helpers/json';
import { Question, toRecord } from '../../Models/Question';
import type { ModeKey } from '../../Providers/LastQuestionProvider';
import type { QuizArguments } from '../../Route/RouteParams';
import { cellState, type CellState } from './cellState';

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
