/** @jest-environment jsdom */
import { connectFirebase } from './firebaseWeb';

// jsdom has no IndexedDB, which the SDK's own check asks for; everything else is the real SDK.
jest.mock('firebase/analytics', () => ({
  ...jest.requireActual<object>('firebase/analytics'),
  isSupported: async () => true,
}));

type Command = [string, ...unknown[]];
const commands = () =>
  ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? []).map(
    (entry) => [...entry] as Command,
  );

describe('the Firebase web SDK as the game starts it', () => {
  it('sends the game’s reports and no page_view of its own', async () => {
    // No network here: the SDK falls back to the measurement id of the config.
    Object.assign(globalThis, { fetch: () => Promise.reject(new TypeError('offline')) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const send = await connectFirebase({
      apiKey: 'fixture-key',
      appId: '1:7731:web:fixture',
      projectId: 'numora-fixture',
      measurementId: 'G-FIXTURE1',
    });
    expect(send).not.toBeNull();
    await send!('screen_view', { screen_name: 'MainMenu', screen_class: 'MainActivity' });
    await send!('exception', { description: 'uncaught: Error: x', fatal: true });

    // The SDK configures gtag once its start-up has settled, then passes the waiting events on.
    for (let i = 0; i < 50 && commands().filter(([c]) => c === 'event').length < 2; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const sent = commands();
    // gtag.js sends a page_view for a config command unless it carries send_page_view: false.
    const config = sent.filter(([command]) => command === 'config');
    expect(config).toEqual([
      ['config', 'G-FIXTURE1', expect.objectContaining({ send_page_view: false })],
    ]);
    expect(sent.filter(([command]) => command === 'event').map(([, name]) => name)).toEqual([
      'screen_view',
      'exception',
    ]);
    warn.mockRestore();
    error.mockRestore();
  });
});
