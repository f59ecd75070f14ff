import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

/**
 * Asks for consent where the law requires it (the UMP form, which on iOS also presents the
 * tracking prompt), then starts the SDK. Called at launch and never awaited, so it must not
 * reject: a consent failure still starts the SDK, which then serves what consent allows.
 */
export async function startAds(): Promise<void> {
  try {
    await AdsConsent.gatherConsent();
  } catch (error) {
    console.warn('Ad consent could not be gathered.', error);
  }
  try {
    await mobileAds().initialize();
  } catch (error) {
    console.warn('The ads SDK could not start.', error);
  }
}
