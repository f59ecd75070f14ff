/*
 * Unpacks the platform's analytics client so that callers import its members by name.
 */
import { analyticsClient } from './client';

export type { Analytics } from './Analytics';

export const { getAnalytics, initializeAnalytics, holdsFirstScreen } = analyticsClient;
