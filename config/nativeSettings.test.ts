/** @jest-environment node */
import { productionFailure, resolveNativeSettings, SAMPLE_APP_IDS } from './nativeSettings';

// Made-up ids of one publisher, in the forms the ads service uses.
const PUBLISHER = '1234567890123456';
/**
 * A full valid environment that the cases below spread and then break one setting at a time. The
 * iOS hint and answer units are the same id on purpose of the rule being tested: the check for
 * four different units looks at Android alone, so this set still yields no problems.
 */
const REAL: Record<string, string> = {
  NUMORA_ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUBLISHER}~1000000001`,
  NUMORA_ADMOB_IOS_APP_ID: `ca-app-pub-${PUBLISHER}~1000000002`,
  NUMORA_ANDROID_BANNER_UNIT: `ca-app-pub-${PUBLISHER}/2000000001`,
  NUMORA_ANDROID_INTERSTITIAL_UNIT: `ca-app-pub-${PUBLISHER}/2000000002`,
  NUMORA_ANDROID_HINT_REWARDED_UNIT: `ca-app-pub-${PUBLISHER}/2000000003`,
  NUMORA_ANDROID_ANSWER_REWARDED_UNIT: `ca-app-pub-${PUBLISHER}/2000000004`,
  NUMORA_IOS_BANNER_UNIT: `ca-app-pub-${PUBLISHER}/3000000001`,
  NUMORA_IOS_INTERSTITIAL_UNIT: `ca-app-pub-${PUBLISHER}/3000000002`,
  NUMORA_IOS_HINT_REWARDED_UNIT: `ca-app-pub-${PUBLISHER}/3000000003`,
  NUMORA_IOS_ANSWER_REWARDED_UNIT: `ca-app-pub-${PUBLISHER}/3000000003`,
};
/**
 * These equal the fallback paths in the settings module, so they count as present only while no
 * setting moves the files.
 */
const DEFAULT_FILES = ['./firebase/google-services.json', './firebase/GoogleService-Info.plist'];
/**
 * Builds the file check handed to the resolver. It compares whole strings and never touches the
 * disk, so a path must be listed exactly as the resolver asks for it.
 */
const on = (files: string[]) => (path: string) => files.includes(path);

describe('resolveNativeSettings', () => {
  // Expected problems are listed in the order the resolver finds them: the Android app id and its
  // units, the iOS ones, the repeated Android units, then the files. In the sample id case the iOS
  // app id yields no publisher, so the remaining iOS units, which belong to 1234567890123456, are
  // not also reported as another publisher's.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['every setting real, both files present', REAL, DEFAULT_FILES, []],
    [
      'nothing set and no files',
      {},
      [],
      [
        'NUMORA_ADMOB_ANDROID_APP_ID: not set',
        'NUMORA_ANDROID_BANNER_UNIT: not set',
        'NUMORA_ANDROID_INTERSTITIAL_UNIT: not set',
        'NUMORA_ANDROID_HINT_REWARDED_UNIT: not set',
        'NUMORA_ANDROID_ANSWER_REWARDED_UNIT: not set',
        'NUMORA_ADMOB_IOS_APP_ID: not set',
        'NUMORA_IOS_BANNER_UNIT: not set',
        'NUMORA_IOS_INTERSTITIAL_UNIT: not set',
        'NUMORA_IOS_HINT_REWARDED_UNIT: not set',
        'NUMORA_IOS_ANSWER_REWARDED_UNIT: not set',
        'NUMORA_GOOGLE_SERVICES_JSON: no file at ./firebase/google-services.json',
        'NUMORA_GOOGLE_SERVICE_INFO_PLIST: no file at ./firebase/GoogleService-Info.plist',
      ],
    ],
    [
      "Google's sample app id and unit",
      {
        ...REAL,
        NUMORA_ADMOB_IOS_APP_ID: SAMPLE_APP_IDS.ios,
        NUMORA_IOS_BANNER_UNIT: 'ca-app-pub-3940256099942544/6300978111',
      },
      DEFAULT_FILES,
      [
        "NUMORA_ADMOB_IOS_APP_ID: is Google's sample id",
        "NUMORA_IOS_BANNER_UNIT: is Google's sample id",
      ],
    ],
    [
      'a unit in place of an app id, and a blank unit',
      {
        ...REAL,
        NUMORA_ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUBLISHER}/1000000001`,
        NUMORA_ANDROID_BANNER_UNIT: '   ',
      },
      DEFAULT_FILES,
      [
        `NUMORA_ADMOB_ANDROID_APP_ID: "ca-app-pub-${PUBLISHER}/1000000001" is not of the form ca-app-pub-<16 digits>~<10 digits>`,
        'NUMORA_ANDROID_BANNER_UNIT: not set',
      ],
    ],
    [
      'a unit of another publisher, and one Android unit used twice',
      {
        ...REAL,
        NUMORA_ANDROID_HINT_REWARDED_UNIT: 'ca-app-pub-6543210987654321/2000000003',
        NUMORA_ANDROID_ANSWER_REWARDED_UNIT: REAL.NUMORA_ANDROID_BANNER_UNIT!,
      },
      DEFAULT_FILES,
      [
        'NUMORA_ANDROID_HINT_REWARDED_UNIT: belongs to another publisher than NUMORA_ADMOB_ANDROID_APP_ID',
        'The four NUMORA_ANDROID_*_UNIT settings must be four different units',
      ],
    ],
    [
      'Firebase files moved by the settings, one of them absent',
      {
        ...REAL,
        NUMORA_GOOGLE_SERVICES_JSON: '/secrets/android.json',
        NUMORA_GOOGLE_SERVICE_INFO_PLIST: '/secrets/ios.plist',
      },
      ['/secrets/android.json', ...DEFAULT_FILES],
      ['NUMORA_GOOGLE_SERVICE_INFO_PLIST: no file at /secrets/ios.plist'],
    ],
  ])('%s', (_, env, files, problems) => {
    // The whole array is compared, so an extra problem or a changed order fails too. No case sets
    // a build profile: problems are collected for every profile, and the caller decides whether
    // they stop the build.
    expect(resolveNativeSettings(env, on(files)).problems).toEqual(problems);
  });

  it.each([
    ['production', true],
    ['preview', false],
    ['development', false],
    [undefined, false],
  ])('profile %s counts as production: %s', (profile, production) => {
    // The undefined row leaves the key out entirely, as on a machine where no profile is set.
    const env = profile ? { EAS_BUILD_PROFILE: profile } : {};
    expect(resolveNativeSettings(env, on([])).production).toBe(production);
  });

  it('keeps the sample app ids and empty units outside production, and leaves Firebase out', () => {
    const settings = resolveNativeSettings({ EAS_BUILD_PROFILE: 'preview' }, on([]));
    // An unset app id falls back to the sample one, while an unset unit stays empty.
    expect(settings.adsAppIds).toEqual(SAMPLE_APP_IDS);
    expect(Object.values(settings.adUnits.ios)).toEqual(['', '', '', '']);
    // One absent file is enough for null, since the result carries both paths or none.
    expect(settings.firebaseFiles).toBeNull();
    expect(settings.warnings).toEqual([
      expect.stringContaining(
        'no file for NUMORA_GOOGLE_SERVICES_JSON, NUMORA_GOOGLE_SERVICE_INFO_PLIST',
      ),
    ]);
  });

  it('hands the real settings on, trimmed', () => {
    // Only the banner unit is padded with spaces. The form check and the returned value both read
    // the trimmed text, so the padding causes no problem and does not reach the result.
    const settings = resolveNativeSettings(
      { ...REAL, NUMORA_IOS_BANNER_UNIT: ` ${REAL.NUMORA_IOS_BANNER_UNIT} ` },
      on(DEFAULT_FILES),
    );
    expect(settings.adsAppIds.android).toBe(REAL.NUMORA_ADMOB_ANDROID_APP_ID);
    expect(settings.adUnits.ios.banner).toBe(REAL.NUMORA_IOS_BANNER_UNIT);
    expect(settings.adUnits.android.answerRewarded).toBe(REAL.NUMORA_ANDROID_ANSWER_REWARDED_UNIT);
    expect(settings.firebaseFiles).toEqual({ android: DEFAULT_FILES[0], ios: DEFAULT_FILES[1] });
    expect(settings.warnings).toEqual([]);
  });

  it('puts every problem into one message', () => {
    const message = productionFailure(['A: not set', 'B: not set']);
    // Two problems make four lines: the heading with the count, one indented line for each problem
    // in the given order, and the closing advice.
    expect(message.split('\n')).toEqual([
      expect.stringContaining('2 missing or wrong'),
      '  - A: not set',
      '  - B: not set',
      expect.stringContaining('README'),
    ]);
  });
});
