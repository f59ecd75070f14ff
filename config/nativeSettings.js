// @ts-check
// The phone build settings, checked. Plain JavaScript: Expo's config loader cannot require
// TypeScript from app.config.ts.

// Google's published sample publisher: its app ids and units serve test ads and earn nothing.
const SAMPLE_PUBLISHER = '3940256099942544';
const SAMPLE_APP_IDS = {
  android: `ca-app-pub-${SAMPLE_PUBLISHER}~3347511713`,
  ios: `ca-app-pub-${SAMPLE_PUBLISHER}~1458002511`,
};
const APP_ID_FORM = /^ca-app-pub-(\d{16})~\d{10}$/;
const UNIT_FORM = /^ca-app-pub-(\d{16})\/\d{10}$/;

const APP_ID_SETTINGS = {
  android: 'NUMORA_ADMOB_ANDROID_APP_ID',
  ios: 'NUMORA_ADMOB_IOS_APP_ID',
};

/** @typedef {'banner' | 'interstitial' | 'hintRewarded' | 'answerRewarded'} Placement */
/** @type {Record<'android' | 'ios', Record<Placement, string>>} */
const UNIT_SETTINGS = {
  android: {
    banner: 'NUMORA_ANDROID_BANNER_UNIT',
    interstitial: 'NUMORA_ANDROID_INTERSTITIAL_UNIT',
    hintRewarded: 'NUMORA_ANDROID_HINT_REWARDED_UNIT',
    answerRewarded: 'NUMORA_ANDROID_ANSWER_REWARDED_UNIT',
  },
  ios: {
    banner: 'NUMORA_IOS_BANNER_UNIT',
    interstitial: 'NUMORA_IOS_INTERSTITIAL_UNIT',
    hintRewarded: 'NUMORA_IOS_HINT_REWARDED_UNIT',
    answerRewarded: 'NUMORA_IOS_ANSWER_REWARDED_UNIT',
  },
};

const FIREBASE_FILES = {
  android: { setting: 'NUMORA_GOOGLE_SERVICES_JSON', fallback: './firebase/google-services.json' },
  ios: {
    setting: 'NUMORA_GOOGLE_SERVICE_INFO_PLIST',
    fallback: './firebase/GoogleService-Info.plist',
  },
};

/**
 * @typedef {object} NativeSettings
 * @property {boolean} production the build is for the production profile
 * @property {{ android: string, ios: string }} adsAppIds
 * @property {Record<'android' | 'ios', Record<Placement, string>>} adUnits empty where unset:
 *   the app then serves the ads SDK's test units
 * @property {{ android: string, ios: string } | null} firebaseFiles null: the Firebase plugin
 *   is left out
 * @property {string[]} problems what a production build cannot ship with, one line each
 * @property {string[]} warnings what a development or preview build does instead
 */

/**
 * @param {Record<string, string | undefined>} env
 * @param {(path: string) => boolean} fileExists
 * @returns {NativeSettings}
 */
function resolveNativeSettings(env, fileExists) {
  const production = env.EAS_BUILD_PROFILE === 'production';
  const read = (/** @type {string} */ name) => (env[name] ?? '').trim();
  /** @type {string[]} */
  const problems = [];
  /** @type {string[]} */
  const warnings = [];

  /** The publisher number of a valid setting, or null after recording what is wrong. */
  const publisherOf = (
    /** @type {string} */ name,
    /** @type {RegExp} */ form,
    /** @type {string} */ shape,
  ) => {
    const value = read(name);
    const match = form.exec(value);
    if (value === '') problems.push(`${name}: not set`);
    else if (!match) problems.push(`${name}: "${value}" is not of the form ${shape}`);
    else if (match[1] === SAMPLE_PUBLISHER) problems.push(`${name}: is Google's sample id`);
    else return match[1];
    return null;
  };

  const adsAppIds = { android: '', ios: '' };
  /** @type {Record<'android' | 'ios', Record<Placement, string>>} */
  const adUnits = {
    android: { banner: '', interstitial: '', hintRewarded: '', answerRewarded: '' },
    ios: { banner: '', interstitial: '', hintRewarded: '', answerRewarded: '' },
  };
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const appIdSetting = APP_ID_SETTINGS[platform];
    const appPublisher = publisherOf(
      appIdSetting,
      APP_ID_FORM,
      'ca-app-pub-<16 digits>~<10 digits>',
    );
    adsAppIds[platform] = read(appIdSetting) || SAMPLE_APP_IDS[platform];

    for (const [placement, name] of Object.entries(UNIT_SETTINGS[platform])) {
      const publisher = publisherOf(name, UNIT_FORM, 'ca-app-pub-<16 digits>/<10 digits>');
      if (publisher && appPublisher && publisher !== appPublisher) {
        problems.push(`${name}: belongs to another publisher than ${appIdSetting}`);
      }
      adUnits[platform][/** @type {Placement} */ (placement)] = read(name);
    }
  }
  const androidUnits = Object.values(adUnits.android).filter(Boolean);
  if (new Set(androidUnits).size < androidUnits.length) {
    problems.push('The four NUMORA_ANDROID_*_UNIT settings must be four different units');
  }

  /** @type {{ android: string, ios: string }} */
  const files = { android: '', ios: '' };
  const missingFiles = [];
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const { setting, fallback } = FIREBASE_FILES[platform];
    files[platform] = read(setting) || fallback;
    if (!fileExists(files[platform])) {
      missingFiles.push(setting);
      problems.push(`${setting}: no file at ${files[platform]}`);
    }
  }
  if (missingFiles.length > 0) {
    warnings.push(
      `Phone builds leave Firebase out (no file for ${missingFiles.join(', ')}) and run ` +
        'without analytics or crash reports; a production build needs both files.',
    );
  }

  return {
    production,
    adsAppIds,
    adUnits,
    firebaseFiles: missingFiles.length === 0 ? files : null,
    problems,
    warnings,
  };
}

/** The one message a production build stops with. */
function productionFailure(/** @type {string[]} */ problems) {
  return [
    `A production build (EAS_BUILD_PROFILE=production) needs every phone build setting; ${problems.length} missing or wrong:`,
    ...problems.map((problem) => `  - ${problem}`),
    'Set them in the environment or as EAS secrets: the README lists them under "Building for phones".',
  ].join('\n');
}

module.exports = { resolveNativeSettings, productionFailure, SAMPLE_APP_IDS };
