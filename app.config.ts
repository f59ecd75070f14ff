import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { developerPageUrl } from './config/developerPage';
import { productionFailure, resolveNativeSettings } from './config/nativeSettings';

// Every id, key and store address is a build setting read from the environment. Development
// and preview builds fall back to Google's published sample ids; a production build stops
// unless every ads and Firebase setting is real.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const native = resolveNativeSettings(process.env, (path) => existsSync(resolve(__dirname, path)));
if (native.production && native.problems.length > 0) {
  throw new Error(productionFailure(native.problems));
}
for (const warning of native.warnings) console.warn(`Numora: ${warning}`);

const ANDROID_PACKAGE = env('NUMORA_ANDROID_PACKAGE', 'com.Tarnix.numora');
const IOS_BUNDLE_ID = env('NUMORA_IOS_BUNDLE_ID', 'com.Tarnix.numora');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Numora',
  slug: 'numora',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'numora',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  icon: './assets/app/icon.png',
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#F9EBC8',
    },
    googleServicesFile: native.firebaseFiles?.android,
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: true,
    googleServicesFile: native.firebaseFiles?.ios,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
    },
  },
  web: {
    name: 'Numora',
    shortName: 'Numora',
    backgroundColor: '#F9EBC8',
    themeColor: '#FEFBE7',
    favicon: './assets/app/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 200, backgroundColor: '#F9EBC8' },
    ],
    // Its plugin copies both Firebase files into the projects and fails without them; the crash
    // reporter's build step needs them too.
    ...(native.firebaseFiles
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          './config/crashCollectionPlugin.js',
        ]
      : []),
    // React Native Firebase's iOS pods only link as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: native.adsAppIds.android,
        iosAppId: native.adsAppIds.ios,
        delayAppMeasurementInit: true,
        userTrackingUsageDescription:
          'This identifier will be used to deliver personalized ads to you.',
      },
    ],
  ],
  extra: {
    // Empty unit ids make the app fall back to the ads SDK's test units.
    androidAdUnits: native.adUnits.android,
    iosAdUnits: native.adUnits.ios,
    developerPageUrl: developerPageUrl(process.env),
  },
});
