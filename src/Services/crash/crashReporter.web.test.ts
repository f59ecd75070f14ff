/** @jest-environment jsdom */
import type { CrashReporter } from './crashReporter.types';
import { exceptionDescription } from './exceptionEvent';

/**
 * An event name and its parameters, as the client hands them to the connected send function.
 */
type Sent = [string, Record<string, string | boolean>];

/**
 * A fresh web reporter and analytics client; with `project`, the build names a Firebase project
 * and the SDK connects when `connect` is called.
 */
function webReporter({ project }: { project: boolean }) {
  // The reporter keeps its installed flag and its count of sent exceptions at module level.
  // Without a reset the next test's install would return at once and the count would carry over.
  jest.resetModules();
  const sent: Sent[] = [];
  // Does nothing until `connectFirebase` is called, whose promise then puts its resolver here.
  let connected: (send: (...event: Sent) => Promise<void>) => void = () => {};
  const connectFirebase = jest.fn(() => new Promise((resolve) => (connected = resolve)));
  // `doMock` is not hoisted, so the factory can use the local `connectFirebase`. It affects only
  // later requires and so has to precede loading the client.
  jest.doMock('../analytics/firebaseWeb', () => ({ connectFirebase }));
  if (project) process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG = '{"projectId": "numora-test"}';
  else delete process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;
  // Client and reporter are loaded after the same reset, so the reporter's own import resolves to
  // this client instance.
  const client =
    jest.requireActual<typeof import('../analytics/client.web')>('../analytics/client.web');
  const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporter }>(
    './crashReporter.web',
  );
  // Kept instead of awaited, so that a test can throw errors before `connect` lets the start-up
  // finish.
  const started = client.initializeAnalytics();
  crashReporter.installCrashHandler();
  crashReporter.installCrashHandler();
  return {
    reporter: crashReporter,
    sent,
    connectFirebase,
    connect: async () => {
      // The client imports the SDK's module first, as its own chunk.
      while (project && connectFirebase.mock.calls.length === 0) {
        // A timer, not a bare promise turn, gives the module import time to complete. Without a
        // project the loop is skipped, as `connectFirebase` would never be called.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      connected(async (...event) => void sent.push(event));
      await started;
    },
  };
}

const throwUncaught = (error: Error) =>
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
/**
 * jsdom has no PromiseRejectionEvent, so a plain event carries the one field that the handler
 * reads.
 */
const rejectUnhandled = (reason: unknown) =>
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

describe('web crash reports', () => {
  let consoleError: jest.SpyInstance;
  // Each fresh reporter listens on the one window: its listeners go with its test.
  const listening: [string, EventListenerOrEventListenerObject][] = [];
  beforeEach(() => {
    // The real method is bound before the spy replaces it; calling `window.addEventListener`
    // inside the mock would recurse.
    const listen = window.addEventListener.bind(window);
    jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      listening.push([type, listener]);
      listen(type, listener, options);
    });
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `splice(0)` hands over the recorded pairs and empties the list in one step, so the next test
    // starts with none.
    for (const [type, listener] of listening.splice(0)) window.removeEventListener(type, listener);
    delete process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;
    jest.restoreAllMocks();
  });
  const lines = () => consoleError.mock.calls.map((args: unknown[]) => String(args[0]));

  it('sends uncaught errors as fatal and rejections and caught errors as not, in order, once connected', async () => {
    const web = webReporter({ project: true });
    const uncaught = new TypeError('cell is undefined');
    // Thrown before the connection exists: the event has to be held and still arrive first.
    throwUncaught(uncaught);
    await web.connect();
    rejectUnhandled('offline');
    const caught = new Error('grid');
    web.reporter.recordError('render', caught);
    expect(web.sent).toEqual([
      ['exception', { description: exceptionDescription('uncaught', uncaught), fatal: true }],
      ['exception', { description: 'unhandled rejection: offline', fatal: false }],
      ['exception', { description: exceptionDescription('render', caught), fatal: false }],
    ]);
    // Each uncaught one also leaves its line, once though installed twice.
    expect(lines()).toEqual([
      '[crash] uncaught: TypeError: cell is undefined',
      '[crash] unhandled rejection: offline',
    ]);
  });

  it('stays console lines where the build names no Firebase project', async () => {
    const web = webReporter({ project: false });
    throwUncaught(new Error('boom'));
    rejectUnhandled(new Error('offline'));
    web.reporter.recordError('render', new Error('grid'));
    await web.connect();
    expect(web.connectFirebase).not.toHaveBeenCalled();
    expect(web.sent).toEqual([]);
    expect(lines()).toEqual([
      '[crash] uncaught: Error: boom',
      '[crash] unhandled rejection: Error: offline',
    ]);
  });

  it('sends the first few of a flood and writes every line', async () => {
    const web = webReporter({ project: true });
    await web.connect();
    // With a limit of 10, frames 0 to 9 are sent and 10 to 24 are not, so the last description
    // names frame 9. Console lines have no such limit, hence 25.
    for (let i = 0; i < 25; i++) throwUncaught(new Error(`frame ${i}`));
    const { EXCEPTIONS_PER_PAGE } = jest.requireActual<{ EXCEPTIONS_PER_PAGE: number }>(
      './crashReporter.web',
    );
    expect(web.sent).toHaveLength(EXCEPTIONS_PER_PAGE);
    expect(web.sent.at(-1)?.[1].description).toMatch(/^uncaught: Error: frame 9\b/);
    expect(lines()).toHaveLength(25);
  });
});
