export type { Analytics } from './Analytics';
export { getAnalytics, initializeAnalytics } from './client';
