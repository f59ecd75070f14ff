import {
  type Analytics,
  type AnalyticsClient,
  type AnalyticsParams,
  analyticsFromSink,
  type EventSink,
} from './Analytics';

let firebaseSend: EventSink | null = null;
/** Events reported while Firebase is still connecting; sent once it has. */
let waiting: [string, AnalyticsParams][] | null = null;

/** Each event becomes one console line that browser tests and developers can read. */
export const ANALYTICS_LINE_PREFIX = '[analytics] ';

/** Sends an event to Firebase, or keeps it waiting while Firebase connects. */
const toFirebase: EventSink = async (name, params) => {
  if (firebaseSend) await firebaseSend(name, params);
  else waiting?.push([name, params]);
};

const recorder = analyticsFromSink(async (name, params) => {
  console.log(ANALYTICS_LINE_PREFIX + JSON.stringify({ name, params }));
  await toFirebase(name, params);
});

function readWebConfig(): Record<string, string> | null {
  const raw = process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;
  if (!raw) return null;
  try {
    return JSON.parse(raw) as Record<string, string>;
  } catch {
    console.warn('EXPO_PUBLIC_FIREBASE_WEB_CONFIG is not valid JSON; recording locally only.');
    return null;
  }
}

/** Attaches the Firebase web SDK only when the build names a project; it loads as its own chunk. */
export async function initializeAnalytics(): Promise<void> {
  const config = readWebConfig();
  if (!config) return;
  waiting = [];
  try {
    const { connectFirebase } = await import('./firebaseWeb');
    const send = await connectFirebase(config);
    // Null where the browser cannot run Firebase analytics: the waiting reports are dropped.
    if (send) for (const [name, params] of waiting.splice(0)) await send(name, params);
    firebaseSend = send;
  } catch (error) {
    console.warn('Firebase analytics could not start; recording locally only.', error);
  } finally {
    waiting = null;
  }
}

export function getAnalytics(): Analytics {
  return recorder;
}

/**
 * An error nobody handled, as the service's `exception` event. Sent only where the build names
 * a Firebase project (the crash reporter has written its console line already); reported while
 * Firebase connects, it waits with the other reports.
 */
export function reportException(description: string, fatal: boolean): void {
  void toFirebase('exception', { description, fatal }).catch(() => undefined);
}

// The page draws at once; reports made meanwhile wait for Firebase.
export const analyticsClient = {
  holdsFirstScreen: false,
  initializeAnalytics,
  getAnalytics,
} satisfies AnalyticsClient;
