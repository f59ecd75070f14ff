/** The analytics client: the four reports the game makes, each started and never awaited. */
export interface Analytics {
  logAppOpen(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logLevelStart(levelName: string): Promise<void>;
  logAdImpression(adUnitName: string): Promise<void>;
}

/** Each platform's analytics client: started once at launch, then read by the screens. */
export interface AnalyticsClient {
  /** Whether the first screen waits until analytics has started. */
  readonly holdsFirstScreen: boolean;
  initializeAnalytics(): Promise<void>;
  getAnalytics(): Analytics;
}

export type AnalyticsParams = Record<string, string | boolean>;

/** Sends one named event; the shared event table below turns reports into events. */
export type EventSink = (name: string, params: AnalyticsParams) => Promise<void>;

/** The value our clients report for "screen_class" (the web client has no class of its own). */
export const DEFAULT_SCREEN_CLASS = 'MainActivity';

/** The report → event table; every event name and parameter key is the service's own. */
export function analyticsFromSink(send: EventSink): Analytics {
  const safe = async (name: string, params: AnalyticsParams) => {
    try {
      await send(name, params);
    } catch {
      // A failed report is dropped: analytics must never affect play.
    }
  };
  return {
    logAppOpen: () => safe('app_open', {}),
    logScreenView: (screenName) =>
      safe('screen_view', { screen_name: screenName, screen_class: DEFAULT_SCREEN_CLASS }),
    logLevelStart: (levelName) => safe('level_start', { level_name: levelName }),
    logAdImpression: (adUnitName) => safe('ad_impression', { ad_unit_name: adUnitName }),
  };
}

export const noopAnalytics: Analytics = analyticsFromSink(async () => {});
