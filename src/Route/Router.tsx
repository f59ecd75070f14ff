import { type ReactElement, Suspense } from 'react';

import { fromRecord, isQuestionRecord } from '../Models/Question';
import { isModeKey } from '../Providers/LastQuestionProvider';
import { MainMenu } from '../Screens/MainMenu';
import { LazyPages } from './lazyPages';
import { retryingLazy, withRetries } from './retryingLazy';
import { RouteNames } from './RouteNames';

export interface RouteRequest {
  name: string;
  arguments?: unknown;
}

/** A full-screen page; its builder creates the screen when the page is laid out. */
export interface Page {
  builder: () => ReactElement;
  /** The screen has a layout for sideways windows; the others keep the portrait column there. */
  sideways?: true;
}

// Its carousel, animation and gesture libraries are large: loaded only when the page opens.
const OtherGamesScreen = retryingLazy(() =>
  withRetries(() => import('../Screens/OtherGamesScreen')).then((m) => ({
    default: m.OtherGamesScreen,
  })),
);

const { HowToPlayScreen, LevelSelectScreen, ModeSelectScreen, NotFoundScreen, QuizScreen } =
  LazyPages;

/** A page whose screen may still be loading; until it is, the page shows its background. */
const page = (screen: () => ReactElement): Page => ({
  builder: () => <Suspense fallback={null}>{screen()}</Suspense>,
});

const notFound: Page = page(() => <NotFoundScreen />);

function quizPage(args: unknown[] | null): Page {
  const [question, modeKey, nextQuestion] = args ?? [];
  // Only what the game itself passes can build a quiz; anything else is a bad link.
  const valid =
    args?.length === 3 &&
    isQuestionRecord(question) &&
    isModeKey(modeKey) &&
    (nextQuestion === null || nextQuestion === undefined || isQuestionRecord(nextQuestion));
  if (!valid) return notFound;
  const next = nextQuestion ? fromRecord(nextQuestion) : null;
  return {
    ...page(() => (
      <QuizScreen question={fromRecord(question)} modeKey={modeKey} nextQuestion={next} />
    )),
    sideways: true,
  };
}

export class Router {
  /** Answers every route name with a new page; names outside the table get the fallback. */
  static generateRoute(request: RouteRequest): Page {
    const args = Array.isArray(request.arguments) ? (request.arguments as unknown[]) : null;
    switch (request.name) {
      case RouteNames.mainMenu:
        return { builder: () => <MainMenu /> };
      case RouteNames.quizScreen:
        return quizPage(args);
      case RouteNames.selectLevel: {
        const modeKey = request.arguments;
        if (!isModeKey(modeKey)) return notFound;
        return { ...page(() => <LevelSelectScreen modeKey={modeKey} />), sideways: true };
      }
      case RouteNames.selectMode:
        return page(() => <ModeSelectScreen />);
      case RouteNames.otherGames:
        return page(() => <OtherGamesScreen />);
      case RouteNames.howToPlay:
        return page(() => <HowToPlayScreen />);
      default:
        return notFound;
    }
  }
}
