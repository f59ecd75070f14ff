import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every id, key and store address is a build setting read from the environment.
// The defaults are Google's published sample ids, safe for development builds.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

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
    googleServicesFile: env('NUMORA_GOOGLE_SERVICES_JSON', './firebase/google-services.json'),
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: true,
    googleServicesFile: env(
      'NUMORA_GOOGLE_SERVICE_INFO_PLIST',
      './firebase/GoogleService-Info.plist',
    ),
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
    '@react-native-firebase/app',
    // React Native Firebase's iOS pods only link as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('NUMORA_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
        iosAppId: env('NUMORA_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
        delayAppMeasurementInit: true,
        userTrackingUsageDescription:
          'This identifier will be used to deliver personalized ads to you.',
      },
    ],
  ],
  extra: {
    // Empty unit ids make development builds fall back to the ads SDK's test units.
    androidAdUnits: {
      banner: env('NUMORA_ANDROID_BANNER_UNIT', ''),
      interstitial: env('NUMORA_ANDROID_INTERSTITIAL_UNIT', ''),
      hintRewarded: env('NUMORA_ANDROID_HINT_REWARDED_UNIT', ''),
      answerRewarded: env('NUMORA_ANDROID_ANSWER_REWARDED_UNIT', ''),
    },
    developerPageUrl: env(
      'NUMORA_DEVELOPER_PAGE_URL',
      'https://play.google.com/store/apps/developer?id=Tarnix',
    ),
  },
});
