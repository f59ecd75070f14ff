import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { TestIds } from 'react-native-google-mobile-ads';

type Placement = 'banner' | 'interstitial' | 'hintRewarded' | 'answerRewarded';

const SDK_TEST_UNITS: Record<Placement, () => string> = {
  banner: () => TestIds.BANNER,
  interstitial: () => TestIds.INTERSTITIAL,
  hintRewarded: () => TestIds.REWARDED,
  answerRewarded: () => TestIds.REWARDED,
};

/** The maker's units are build settings (app.config.ts `extra.androidAdUnits`, `extra.iosAdUnits`). */
function unitSetting(platform: 'androidAdUnits' | 'iosAdUnits', placement: Placement): string {
  const units: unknown = Constants.expoConfig?.extra?.[platform];
  if (typeof units !== 'object' || units === null) return '';
  const value: unknown = (units as Record<string, unknown>)[placement];
  return typeof value === 'string' ? value.trim() : '';
}

function unitFor(placement: Placement): string {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') {
    throw new UnsupportedOperationError('Unsupported platform');
  }
  const unit = unitSetting(Platform.OS === 'android' ? 'androidAdUnits' : 'iosAdUnits', placement);
  // Development builds never request the maker's units, and an unset unit must not fail a load
  // (production builds cannot be made without them).
  return __DEV__ || unit === '' ? SDK_TEST_UNITS[placement]() : unit;
}

export class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

/** The ad unit of each placement for the running platform, worked out at every read. */
export class AdHelper {
  private constructor() {}

  static get bannerAdUnitId(): string {
    return unitFor('banner');
  }

  static get interstitialAdUnitId(): string {
    return unitFor('interstitial');
  }

  static get hintRewardedAdUnitId(): string {
    return unitFor('hintRewarded');
  }

  static get answerRewardedAdUnitId(): string {
    return unitFor('answerRewarded');
  }
}
