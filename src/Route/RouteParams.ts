import type { QuestionRecord } from '../Models/Question';
import type { ModeKey } from '../Providers/LastQuestionProvider';
import { RouteNames } from './RouteNames';

/** What a quiz opens with: its puzzle, the puzzle's mode, and the puzzle after it (none after the last). */
export type QuizArguments = [
  question: QuestionRecord,
  modeKey: ModeKey,
  nextQuestion: QuestionRecord | null,
];

/** The argument each route takes when the game opens it; `undefined` where it takes none. */
export type RouteParamList = {
  [RouteNames.mainMenu]: undefined;
  [RouteNames.quizScreen]: QuizArguments;
  [RouteNames.selectLevel]: ModeKey;
  [RouteNames.selectMode]: undefined;
  [RouteNames.otherGames]: undefined;
  [RouteNames.howToPlay]: undefined;
};

export type RouteName = keyof RouteParamList;

/** The rest of a navigation call after the route name: its argument, or nothing. */
export type RouteArguments<N extends RouteName> = RouteParamList[N] extends undefined
  ? []
  : [args: RouteParamList[N]];
