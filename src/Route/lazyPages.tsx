import { type ComponentType, lazy } from 'react';

type Pages = typeof import('./pages');

let pages: Pages | null = null;
let loading: Promise<Pages> | null = null;

/** Starts fetching the pages' chunk (once); the menu asks for it as soon as it has drawn. */
export function preloadPages(): Promise<Pages> {
  loading ??= import('./pages').then((loaded) => (pages = loaded));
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
  return lazy(() => {
    // Already fetched: a thenable that answers at once lets the page draw in this very commit
    // instead of showing the fallback for a frame.
    if (pages) {
      const page = pick(pages);
      const ready = {
        then: (resolve: (m: { default: ComponentType<P> }) => void) => resolve({ default: page }),
      };
      return ready as unknown as Promise<{ default: ComponentType<P> }>;
    }
    return preloadPages().then((loaded) => ({ default: pick(loaded) }));
  });
}

export const LazyPages = {
  HowToPlayScreen: lazyPage((m) => m.HowToPlayScreen),
  LevelSelectScreen: lazyPage((m) => m.LevelSelectScreen),
  ModeSelectScreen: lazyPage((m) => m.ModeSelectScreen),
  NotFoundScreen: lazyPage((m) => m.NotFoundScreen),
  QuizScreen: lazyPage((m) => m.QuizScreen),
};
