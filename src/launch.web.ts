import type { Launch } from './launch.types';

type Main = typeof import('./main');

const nextTask = (run: () => void) => setTimeout(run, 0);

// The bundle's modules run in tasks of their own after the one that defines them: React's
// renderer, then the game's with react-native-web. A tap on the menu drawn into the page
// is seen between them, instead of after one long task. Required, not imported: imports would
// all run in the first task.
export const launch: Launch = () => {
  nextTask(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-dom/client');
    nextTask(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      void (require('./main') as Main).main();
    });
  });
};
