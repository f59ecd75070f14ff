import type { Page, Route } from 'playwright-core';

import { BASE_URL, type GameTab } from './harness';

/** Opens `path` without waiting for the page's load event, which a held bundle delays. */
export const openEarly = (tab: GameTab, path: string) =>
  tab.page.goto(BASE_URL + path, { waitUntil: 'commit' });

/** Holds the main bundle back until `release`, as a slow network would. */
export async function holdBundle(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route('**/_expo/static/js/web/index-*.js', (route) =>
    released ? route.continue() : void held.push(route),
  );
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
}
