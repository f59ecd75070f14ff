// @ts-check
// Crash reports wait for the player's consent: until the app has read it (at each launch, after
// the ads' consent form), neither the Crashlytics SDK nor React Native Firebase's start-up turns
// collection on by itself. The app then stores the player's choice with the SDK, and later
// launches start with that choice.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The SDK's own setting, and React Native Firebase's, which would otherwise turn it on again. */
const ANDROID_KEYS = [
  'firebase_crashlytics_collection_enabled',
  'rnfirebase_crashlytics_auto_collection_enabled',
];
const IOS_KEYS = [
  'FirebaseCrashlyticsCollectionEnabled',
  'rnfirebase_crashlytics_auto_collection_enabled',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCrashCollectionOff = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const key of ANDROID_KEYS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, 'false');
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    for (const key of IOS_KEYS) mod.modResults[key] = false;
    return mod;
  });
};

module.exports = withCrashCollectionOff;
