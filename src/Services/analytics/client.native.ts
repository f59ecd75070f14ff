import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics as getFirebaseAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
} from '@react-native-firebase/analytics';

import { type Analytics, type AnalyticsClient, noopAnalytics } from './Analytics';

let client: Analytics = noopAnalytics;

/** The native Firebase app initialises itself from the bundled platform files; we only attach. */
export async function initializeAnalytics(): Promise<void> {
  try {
    const analytics = getFirebaseAnalytics(getApp());
    const safe = (report: () => Promise<void>) => report().catch(() => undefined);
    client = {
      logAppOpen: () => safe(() => logAppOpen(analytics)),
      logScreenView: (screenName) =>
        safe(() => logScreenView(analytics, { screen_name: screenName })),
      logLevelStart: (levelName) =>
        safe(async () => logEvent(analytics, 'level_start', { level_name: levelName })),
      logAdImpression: (adUnitName) =>
        safe(async () => logEvent(analytics, 'ad_impression', { ad_unit_name: adUnitName })),
    };
  } catch (error) {
    console.warn('Analytics is unavailable; playing without it.', error);
    client = noopAnalytics;
  }
}

export function getAnalytics(): Analytics {
  return client;
}

// The launch screen stays until analytics is up, as start-up on a phone asks.
export const analyticsClient = {
  holdsFirstScreen: true,
  initializeAnalytics,
  getAnalytics,
} satisfies AnalyticsClient;
