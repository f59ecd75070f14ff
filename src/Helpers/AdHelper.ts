import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { TestIds } from 'react-native-google-mobile-ads';

type Placement = 'banner' | 'interstitial' | 'hintRewarded' | 'answerRewarded';

// The iOS build serves the ads service's published sample units.
const IOS_UNITS: Record<Placement, string> = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  hintRewarded: 'ca-app-pub-3940256099942544/5224354917',
  answerRewarded: 'ca-app-pub-3940256099942544/5224354917',
};

const SDK_TEST_UNITS: Record<Placement, () => string> = {
  banner: () => TestIds.BANNER,
  interstitial: () => TestIds.INTERSTITIAL,
  hintRewarded: () => TestIds.REWARDED,
  answerRewarded: () => TestIds.REWARDED,
};

/** The maker's Android units are build settings (app.config.ts `extra.androidAdUnits`). */
function androidUnitSetting(placement: Placement): string {
  const units: unknown = Constants.expoConfig?.extra?.androidAdUnits;
  if (typeof units !== 'object' || units === null) return '';
  const value: unknown = (units as Record<string, unknown>)[placement];
  return typeof value === 'string' ? value.trim() : '';
}

function unitFor(placement: Placement): string {
  if (Platform.OS === 'android') {
    const unit = androidUnitSetting(placement);
    // Development builds never request the maker's units, and an unset unit must not fail a load.
    return __DEV__ || unit === '' ? SDK_TEST_UNITS[placement]() : unit;
  }
  if (Platform.OS === 'ios') {
    return __DEV__ ? SDK_TEST_UNITS[placement]() : IOS_UNITS[placement];
  }
  throw new UnsupportedOperationError('Unsupported platform');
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
