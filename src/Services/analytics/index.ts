export type { Analytics } from './Analytics';
import { analyticsClient } from './client';

export const { getAnalytics, initializeAnalytics } = analyticsClient;
