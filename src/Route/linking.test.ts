/*
 * Sends malformed and unusual addresses on a round trip through the linking functions. Each
 * address is read into navigation state, its params pick a screen through the router, and the same
 * params are written back as a path. That path must stay on the site and read back to the same
 * route name.
 */
import { pageScreen } from '../../test/pageScreen';
import { HowToPlayScreen } from '../Screens/HowToPlayScreen';
import { LevelSelectScreen } from '../Screens/LevelSelectScreen';
import { MainMenu } from '../Screens/MainMenu';
import { ModeSelectScreen } from '../Screens/ModeSelectScreen';
import { NotFoundScreen } from '../Screens/NotFoundScreen';
import { getPathFromState, getStateFromPath } from './linking';
import { Router } from './Router';
import type { StackParams } from './stack';

/**
 * Any base host would do: it is only there to be compared with the origin of the resolved path.
 */
const BASE = 'https://numora.invalid';

describe('odd addresses', () => {
  it.each<[string, unknown]>([
    ['/%2Fx', NotFoundScreen],
    ['//x', NotFoundScreen],
    ['/%2F%2Fexample.com', NotFoundScreen],
    ['///example.com/selectMode', NotFoundScreen],
    ['/\\example.com', NotFoundScreen],
    ['/\\selectMode', NotFoundScreen],
    ['/%5CselectMode', NotFoundScreen],
    ['/%E0%A4%A', NotFoundScreen],
    ['/%', NotFoundScreen],
    ['/%zz/%2', NotFoundScreen],
    ['/selectLevel?mode=%E0', NotFoundScreen],
    ['/%73electMode', ModeSelectScreen],
    ['', MainMenu],
    ['/?mode=%', MainMenu],
    ['/?mode=EasyMode', MainMenu],
    ['?x=1', MainMenu],
    ['?mode=HardMode#top', MainMenu],
    ['/#%', MainMenu],
    ['/index.html', MainMenu],
    ['/index.html?mode=HardMode', MainMenu],
    ['/howToPlay/', HowToPlayScreen],
    ['/selectLevel/?mode=HardMode', LevelSelectScreen],
    ['/howToPlay//', NotFoundScreen],
    ['/HowToPlay/', NotFoundScreen],
    ['/index.html/', MainMenu],
    ['/%2F/', NotFoundScreen],
  ])(
    '%s opens its screen and keeps a same-site address that reads back the same',
    (address, screen) => {
      const state = getStateFromPath(address);
      const params = state.routes[0]?.params as StackParams['page'];
      expect(pageScreen(Router.generateRoute(params)).type).toBe(screen);

      const path = getPathFromState({ routes: [{ name: 'page', params }], index: 0 });
      // A path starting with two slashes resolves to another host, which the origin check catches.
      // For `//x` the name stays `//x`, is written as `/%2Fx`, and decodes to `//x` again.
      const url = new URL(path, BASE);
      expect(url.origin).toBe(BASE);
      // URL parsers read a backslash in a web address as a slash, so it has to leave as `%5C`.
      expect(path).not.toMatch(/\\/);
      const again = getStateFromPath(path).routes[0]?.params as StackParams['page'];
      expect(again.name).toBe(params.name);
    },
  );
});
