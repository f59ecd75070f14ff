/*
 * Connects to Firebase Analytics in the browser and resolves to a function that logs one event, or
 * to null where analytics is unsupported.
 */
import { initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { AnalyticsParams } from './Analytics';

export async function connectFirebase(
  config: Record<string, string>,
): Promise<((name: string, params: AnalyticsParams) => Promise<void>) | null> {
  if (!(await isSupported())) return null;
  const analytics = getAnalytics(initializeApp(config));
  return async (name, params) => logEvent(analytics, name, params);
}
