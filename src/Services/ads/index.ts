export type * from './ads.types';
export { adService } from './ads';
