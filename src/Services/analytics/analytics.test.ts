import { getApp } from '@react-native-firebase/app';

import * as nativeClient from './client.native';
import * as webClient from './client.web';

describe('web analytics recorder', () => {
  it.each<[string, (a: ReturnType<typeof webClient.getAnalytics>) => Promise<void>, object]>([
    ['app open', (a) => a.logAppOpen(), { name: 'app_open', params: {} }],
    [
      'screen',
      (a) => a.logScreenView('LevelSelect'),
      { name: 'screen_view', params: { screen_name: 'LevelSelect', screen_class: 'MainActivity' } },
    ],
    [
      'level start',
      (a) => a.logLevelStart('Soru 7'),
      { name: 'level_start', params: { level_name: 'Soru 7' } },
    ],
    [
      'ad impression',
      (a) => a.logAdImpression('HintAd'),
      { name: 'ad_impression', params: { ad_unit_name: 'HintAd' } },
    ],
  ])('writes the %s event as one console line', async (_label, report, event) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await report(webClient.getAnalytics());
    // Comparing the whole call list also fails on a second line or an extra argument.
    expect(log.mock.calls).toEqual([[`[analytics] ${JSON.stringify(event)}`]]);
    log.mockRestore();
  });
});

describe('web analytics with a Firebase project', () => {
  it('sends the reports made while Firebase connects once it has, in order', async () => {
    const sent: string[] = [];
    // Receives the promise's resolve function, so the test chooses the moment Firebase connects.
    let connected: (send: (name: string) => Promise<void>) => void = () => {};
    // doMock is not hoisted, so it has to come before the isolated load below, which then picks it
    // up.
    jest.doMock('./firebaseWeb', () => ({
      connectFirebase: () => new Promise((resolve) => (connected = resolve)),
    }));
    process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG = '{"projectId": "numora-test"}';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let client = webClient;
    // A separate module registry gives this test its own client, loaded after the mock and the
    // environment variable are set.
    jest.isolateModules(() => {
      client = jest.requireActual<typeof webClient>('./client.web');
    });
    {
      // Not awaited yet, because the connection stays open until `connected` is called.
      const started = client.initializeAnalytics();
      const analytics = client.getAnalytics();
      // The report resolves although nothing is connected, so callers are not held up by Firebase.
      await analytics.logAppOpen();
      await analytics.logScreenView('MainMenu');
      await Promise.resolve();
      expect(sent).toEqual([]);
      connected(async (name) => void sent.push(name));
      await started;
      await analytics.logLevelStart('Soru 1');
    }
    expect(sent).toEqual(['app_open', 'screen_view', 'level_start']);
    delete process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;
    log.mockRestore();
  });
});

describe('native analytics start-up', () => {
  it('starts without analytics when the Firebase app cannot be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (getApp as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    await expect(nativeClient.initializeAnalytics()).resolves.toBeUndefined();
    // Start-up failed, so this report goes to the client that sends nothing, and still resolves.
    await expect(nativeClient.getAnalytics().logScreenView('MainMenu')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('never passes a failed report on to the caller', async () => {
    const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>(
      '@react-native-firebase/analytics',
    );
    logEvent.mockRejectedValueOnce(new Error('offline'));
    await nativeClient.initializeAnalytics();
    await expect(nativeClient.getAnalytics().logLevelStart('Soru 1')).resolves.toBeUndefined();
    // Shows that the report really reached Firebase's logEvent; the silent fallback client would
    // also have resolved.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'level_start', {
      level_name: 'Soru 1',
    });
  });
});
