import type { Launch } from './launch.types';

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
    void (require('./main') as Main).main();
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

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
