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

/** Fetches the pages once the app is idle: the first screen has settled and nothing waits. */
export function preloadPagesWhenIdle(): void {
  const whenIdle =
    globalThis.requestIdleCallback ??
    ((run: () => void) => setTimeout(run, 1) as unknown as number);
  whenIdle(() => void preloadPages().catch(() => undefined), { timeout: 2000 });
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
