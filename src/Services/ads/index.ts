export type * from './AdService';
export { adService } from './ads';
