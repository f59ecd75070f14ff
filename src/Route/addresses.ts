import { RouteNames } from './RouteNames';

/** The page file itself, which hosts and old links name: the menu's address as well. */
export const PAGE_FILE = '/index.html';

/** Every address of the main menu. */
export const MENU_PATHS: readonly string[] = [RouteNames.mainMenu, PAGE_FILE];

/**
 * The route a browser address names, from its path as written (before decoding): the page file
 * is the menu, and one slash after a name is dropped (`/howToPlay/` is `/howToPlay`). Route
 * names themselves stay exact.
 */
export function routePathOf(pathname: string): string {
  const path = /[^/]\/$/.test(pathname) ? pathname.slice(0, -1) : pathname;
  return MENU_PATHS.includes(path) ? RouteNames.mainMenu : path;
}
