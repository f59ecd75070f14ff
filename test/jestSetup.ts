jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `numora://${path.replace(/^\//, '')}`,
  openURL: jest.fn(),
}));
