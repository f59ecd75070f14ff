import {
  type Analytics,
  type AnalyticsClient,
  type AnalyticsParams,
  analyticsFromSink,
} from './Analytics';

type Sender = (name: string, params: AnalyticsParams) => Promise<void>;

let firebaseSend: Sender | null = null;

/** Each event becomes one console line that browser tests and developers can read. */
export const ANALYTICS_LINE_PREFIX = '[analytics] ';

const recorder = analyticsFromSink(async (name, params) => {
  console.log(ANALYTICS_LINE_PREFIX + JSON.stringify({ name, params }));
  await firebaseSend?.(name, params);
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
  try {
    const { connectFirebase } = await import('./firebaseWeb');
    firebaseSend = await connectFirebase(config);
  } catch (error) {
    console.warn('Firebase analytics could not start; recording locally only.', error);
  }
}

export function getAnalytics(): Analytics {
  return recorder;
}

export const analyticsClient = { initializeAnalytics, getAnalytics } satisfies AnalyticsClient;
