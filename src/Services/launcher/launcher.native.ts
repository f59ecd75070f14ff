import { Linking, Platform } from 'react-native';

import { type Launcher, playStoreWebUrl } from './launcher.types';

const quietly = (launch: () => Promise<unknown>): Promise<void> =>
  launch().then(
    () => undefined,
    () => undefined,
  );

// On Android the store app opens directly; without it, and on iOS (the games have no App Store
// id), the store's web page opens in the browser.
export const launcher: Launcher = {
  openUrl: (url) => quietly(() => Linking.openURL(url)),
  openStorePage: (androidAppId) =>
    quietly(async () => {
      if (Platform.OS === 'android') {
        try {
          await Linking.openURL(`market://details?id=${encodeURIComponent(androidAppId)}`);
          return;
        } catch {
          // No store app: fall through to the web page.
        }
      }
      await Linking.openURL(playStoreWebUrl(androidAppId));
    }),
};
