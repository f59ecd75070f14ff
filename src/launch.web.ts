import type { Launch } from './launch.types';
import { preloadPages } from './Route/lazyPages';
import { DRAWN_MENU } from './Screens/drawnMenu/DrawnMenu';

type Main = typeof import('./main');

/* eslint-disable @typescript-eslint/no-require-imports -- imports would all run in the first task */
// The bundle's modules run in tasks of their own after the one that defines them: React's
// renderer, React Navigation, then the game's with react-native-web. A tap on the menu drawn
// into the page is seen between them, instead of after one long task. The other modules these
// need stay where they are: requiring a package's whole index (react-native-web's) would pull
// every one of its parts into the bundle.
const steps: (() => void)[] = [
  () => {
    require('react-dom/client');
  },
  () => {
    require('@react-navigation/native');
  },
  () => {
    const { main } = require('./main') as Main;
    // Start is already tapped: React's first commit is to show the grid, so it waits for the
    // grid's code (fetched by index.html beside the bundle) instead of drawing the menu and then
    // an empty page. Otherwise the menu runs it once idle. Only now: the game's first module sets
    // up the loading of chunks.
    if (startTapped())
      void preloadPages()
        .catch(() => undefined)
        .then(main);
    else void main();
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const startTapped = () =>
  document.getElementById(DRAWN_MENU.id)?.getAttribute(DRAWN_MENU.earlyTapAttribute) === 'start';

export const launch: Launch = () => {
  const run = (index: number) => {
    const step = steps[index];
    if (!step) return;
    setTimeout(() => {
      step();
      run(index + 1);
    }, 0);
  };
  run(0);
};
