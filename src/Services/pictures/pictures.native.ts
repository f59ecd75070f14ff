import type { PictureCache } from './pictures.types';

// Puzzle pictures ship inside the app: there is nothing to fetch ahead, and a local picture
// decodes as it draws.
export const pictureCache: PictureCache = {
  prepare: () => {},
  keep: () => {},
};
