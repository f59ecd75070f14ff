export type { PictureCache } from './pictures.types';
export { pictureCache } from './pictures';
