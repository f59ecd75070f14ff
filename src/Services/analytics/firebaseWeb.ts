import { initializeApp } from 'firebase/app';
import { initializeAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { EventSink } from './Analytics';

export async function connectFirebase(config: Record<string, string>): Promise<EventSink | null> {
  if (!(await isSupported())) return null;
  // Only the game's own reports: no automatic page_view beside its screen_view.
  const analytics = initializeAnalytics(initializeApp(config), {
    config: { send_page_view: false },
  });
  return async (name, params) => logEvent(analytics, name, params);
}
