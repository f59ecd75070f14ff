import type { ComponentType } from 'react';

import { retryingLazy, withRetries } from './retryingLazy';

type Pages = typeof import('./pages');

let pages: Pages | null = null;
let loading: Promise<Pages> | null = null;

/** Starts fetching the pages' chunk (once); the menu asks for it as soon as it has drawn. */
export function preloadPages(): Promise<Pages> {
  loading ??= withRetries(() => import('./pages')).then((loaded) => (pages = loaded));
  // Forgotten when it failed, so that the next page opened fetches the chunk again.
  loading.catch(() => (loading = null));
  return loading;
}

/** The pages, once the app is idle: the first screen has settled and nothing waits. */
export function pagesWhenIdle(): Promise<Pages> {
  const whenIdle =
    globalThis.requestIdleCallback ??
    ((run: () => void) => setTimeout(run, 1) as unknown as number);
  return new Promise((resolve, reject) =>
    whenIdle(() => void preloadPages().then(resolve, reject), { timeout: 2000 }),
  );
}

/** Fetches the pages once the app is idle. */
export function preloadPagesWhenIdle(): void {
  void pagesWhenIdle().catch(() => undefined);
}

function lazyPage<P extends object>(pick: (loaded: Pages) => ComponentType<P>) {
  return retryingLazy(
    () => preloadPages().then((loaded) => ({ default: pick(loaded) })),
    // Already fetched: the page draws in this very commit instead of a frame of the fallback.
    () => pages && pick(pages),
  );
}

export const LazyPages = {
  HowToPlayScreen: lazyPage((m) => m.HowToPlayScreen),
  LevelSelectScreen: lazyPage((m) => m.LevelSelectScreen),
  ModeSelectScreen: lazyPage((m) => m.ModeSelectScreen),
  NotFoundScreen: lazyPage((m) => m.NotFoundScreen),
  QuizScreen: lazyPage((m) => m.QuizScreen),
};
