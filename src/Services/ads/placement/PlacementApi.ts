/** Google's Ad Placement API for H5 games, as far as the game uses it (`adBreak`, `adConfig`). */

export type BreakStatus =
  | 'notReady'
  | 'timeout'
  | 'error'
  | 'noAdPreloaded'
  | 'frequencyCapped'
  | 'ignored'
  | 'other'
  | 'dismissed'
  | 'viewed'
  | 'invalid';

export interface PlacementInfo {
  breakType: string;
  breakName: string;
  breakFormat: 'interstitial' | 'reward';
  breakStatus: BreakStatus;
}

/**
 * One placement. Documented order: an interstitial that shows calls beforeAd, afterAd, then
 * adBreakDone; a rewarded one calls beforeReward(showAdFn) and, once showAdFn was called,
 * beforeAd, adViewed or adDismissed, afterAd; adBreakDone always comes last, also when no ad
 * was shown at all.
 */
export interface AdBreakOptions {
  type: 'preroll' | 'start' | 'pause' | 'next' | 'browse' | 'reward';
  name: string;
  beforeAd?: () => void;
  afterAd?: () => void;
  beforeReward?: (showAdFn: () => void) => void;
  adDismissed?: () => void;
  adViewed?: () => void;
  adBreakDone?: (placementInfo: PlacementInfo) => void;
}

export interface AdConfigOptions {
  preloadAdBreaks?: 'on' | 'auto';
  sound?: 'on' | 'off';
  /** Called once the API has initialised; adBreak then no longer answers `notReady`. */
  onReady?: () => void;
}

export interface PlacementApi {
  adBreak(options: AdBreakOptions): void;
  adConfig(options: AdConfigOptions): void;
}
