/*
 * Checks which ad unit each `AdHelper` getter returns for a platform, build flag and set of build
 * settings. `runningOn` prepares those three inputs, then `read` collects the four getters in a
 * fixed order for comparison. The getters look everything up when read, so one import of the
 * module serves all the cases.
 */
import { Platform } from 'react-native';

import { AdHelper } from './AdHelper';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so this prefix must stay.
 */
const mockBuild: Record<'androidAdUnits' | 'iosAdUnits', Record<string, string>> = {
  androidAdUnits: {},
  iosAdUnits: {},
};
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Read lazily: the module is loaded before this file's constants exist.
  default: {
    get expoConfig() {
      return { name: 'Numora', slug: 'numora', extra: mockBuild };
    },
  },
}));

/**
 * The order matters: results are compared by position with `Object.values` of the unit tables, so
 * it must match their key order.
 */
const PROPERTIES = [
  'bannerAdUnitId',
  'interstitialAdUnitId',
  'hintRewardedAdUnitId',
  'answerRewardedAdUnitId',
] as const;

// Made-up units in the form the build settings use.
const ANDROID_UNITS = {
  banner: 'ca-app-pub-0000000000000001/0000000001',
  interstitial: 'ca-app-pub-0000000000000001/0000000002',
  hintRewarded: 'ca-app-pub-0000000000000001/0000000003',
  answerRewarded: 'ca-app-pub-0000000000000001/0000000004',
};
/**
 * Both rewarded placements carry the same unit here; each is still looked up under its own key.
 */
const IOS_UNITS = {
  banner: 'ca-app-pub-0000000000000002/0000000011',
  interstitial: 'ca-app-pub-0000000000000002/0000000012',
  hintRewarded: 'ca-app-pub-0000000000000002/0000000013',
  answerRewarded: 'ca-app-pub-0000000000000002/0000000013',
};

/**
 * Defaults to a production build with every unit set, so a case names only what differs.
 * `restoreAllMocks` puts the platform and `__DEV__` back, but not `mockBuild`, which each call
 * overwrites instead.
 */
function runningOn(
  os: typeof Platform.OS,
  { dev = false, units = ANDROID_UNITS, iosUnits = IOS_UNITS } = {},
) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', dev);
  mockBuild.androidAdUnits = units;
  mockBuild.iosAdUnits = iosUnits;
}

const read = () => PROPERTIES.map((property) => AdHelper[property]);

afterEach(() => jest.restoreAllMocks());

describe('AdHelper', () => {
  it('on Android serves the four units of the build settings', () => {
    runningOn('android');
    expect(read()).toEqual(Object.values(ANDROID_UNITS));
  });

  it('on iOS serves the iOS units of the build settings, not the Android ones', () => {
    runningOn('ios');
    expect(read()).toEqual(Object.values(IOS_UNITS));
  });

  // Each placement falls back by itself: with an empty banner and a hint unit of one space, which
  // trims to empty, the other two keep their configured units.
  it.each<[typeof Platform.OS, string, Parameters<typeof runningOn>[1], string[]]>([
    [
      'android',
      'a development build',
      { dev: true },
      ['test-banner', 'test-interstitial', 'test-rewarded', 'test-rewarded'],
    ],
    [
      'android',
      'a build with unset units',
      { units: { ...ANDROID_UNITS, banner: '', hintRewarded: ' ' } },
      ['test-banner', ANDROID_UNITS.interstitial, 'test-rewarded', ANDROID_UNITS.answerRewarded],
    ],
    [
      'ios',
      'a development build',
      { dev: true },
      ['test-banner', 'test-interstitial', 'test-rewarded', 'test-rewarded'],
    ],
    [
      'ios',
      'a build with unset units',
      { iosUnits: { ...IOS_UNITS, interstitial: '', answerRewarded: '' } },
      [IOS_UNITS.banner, 'test-interstitial', IOS_UNITS.hintRewarded, 'test-rewarded'],
    ],
  ])('on %s in %s uses the SDK test units where needed', (os, _, options, expected) => {
    runningOn(os, options);
    expect(read()).toEqual(expected);
  });

  // A platform remembered from the first read would return the iOS unit again after the switch.
  it('works the platform out at every read', () => {
    runningOn('ios');
    const onIos = AdHelper.bannerAdUnitId;
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(AdHelper.bannerAdUnitId).not.toBe(onIos);
  });

  it.each<typeof Platform.OS>(['web', 'windows', 'macos'])(
    'on %s every property fails with "Unsupported platform"',
    (os) => {
      runningOn(os);
      for (const property of PROPERTIES) {
        // The getter itself throws, so the read is wrapped in a function for `toThrow` to catch
        // it.
        expect(() => AdHelper[property]).toThrow(
          expect.objectContaining({
            name: 'UnsupportedOperationError',
            message: 'Unsupported platform',
          }),
        );
      }
    },
  );
});
