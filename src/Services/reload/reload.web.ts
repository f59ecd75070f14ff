import type { ReloadApp } from './reload.types';

/**
 * Loads the page again, with the game's scripts fetched anew first: the browser keeps them for a
 * year (their names change with their content), so one it got torn, while a deploy was still
 * uploading it, would fail again on every reload.
 */
export const reloadApp: ReloadApp = () => {
  const scripts = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(`${location.origin}/_expo/`));
  void Promise.allSettled(scripts.map((url) => fetch(url, { cache: 'reload' }))).then(() =>
    location.reload(),
  );
};
