// Replaces native-backed packages with mocks, so that importing app code under Jest does not need
// the native modules. Some use the mock shipped with the package, others a small handwritten
// object whose calls resolve at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `numora://${path.replace(/^\//, '')}`,
  openURL: jest.fn(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Native-only SDKs: tests never reach their modules; the game talks to them through fakes.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The default export is itself a function, and each call returns a new object with its own
  // `initialize` mock.
  default: () => ({ initialize: jest.fn(async () => []) }),
  TestIds: {
    BANNER: 'test-banner',
    INTERSTITIAL: 'test-interstitial',
    REWARDED: 'test-rewarded',
  },
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logAppOpen: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
}));
// The collection flag is fixed at false; calling the setter does not change it.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ isCrashlyticsCollectionEnabled: false })),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
