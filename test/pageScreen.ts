import { type ReactElement, Suspense } from 'react';

import { LazyPages } from '../src/Route/lazyPages';
import {
  HowToPlayScreen,
  LevelSelectScreen,
  ModeSelectScreen,
  NotFoundScreen,
  QuizScreen,
} from '../src/Route/pages';
import type { Page } from '../src/Route/Router';

type PageName = keyof typeof LazyPages;

const loaded: Record<PageName, unknown> = {
  HowToPlayScreen,
  LevelSelectScreen,
  ModeSelectScreen,
  NotFoundScreen,
  QuizScreen,
};

/**
 * The screen element a page draws, with a lazily loaded screen named by the component it loads,
 * so tests can compare against the screens themselves.
 */
export function pageScreen(page: Page): { type: unknown; props: unknown } {
  const element = page.builder();
  const screen =
    element.type === Suspense ? (element.props as { children: ReactElement }).children : element;
  const lazyName = (Object.keys(LazyPages) as PageName[]).find(
    (name) => LazyPages[name] === screen.type,
  );
  return { type: lazyName ? loaded[lazyName] : screen.type, props: screen.props };
}
