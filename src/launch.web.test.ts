/** @jest-environment jsdom */
import { launch } from './launch.web';
import { main } from './main';
import { preloadPages } from './Route/lazyPages';

// The launch code requires this module inside its last step, and gets the mock there too.
jest.mock('./main', () => ({ main: jest.fn(() => Promise.resolve()) }));
jest.mock('./Route/lazyPages', () => ({ preloadPages: jest.fn() }));

/**
 * Fake timers replace the global setImmediate, so the real one is taken from Node's module. It
 * fires after the pending promise callbacks, by when a settled catch and then chain has run
 * through.
 */
const flushPromises = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/** The drawn menu as the page script leaves it: with the action of a tap made before React. */
function drawnMenu(earlyTap: string | null) {
  document.body.innerHTML = '<div id="first-screen"></div>';
  if (earlyTap) document.getElementById('first-screen')!.setAttribute('data-early-tap', earlyTap);
}

describe('web launch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(main).mockClear();
    // Reset also drops the promise the previous test set, while mockClear above keeps main's
    // resolving implementation.
    jest.mocked(preloadPages).mockReset();
    drawnMenu(null);
  });
  afterEach(() => jest.useRealTimers());

  it('starts the game in a task of its own, after the framework has run in tasks of its own', () => {
    // A promise that never settles shows that main does not wait for the pages when nothing was
    // tapped.
    jest.mocked(preloadPages).mockReturnValue(new Promise(() => {}));
    launch();
    expect(main).not.toHaveBeenCalled();
    for (let task = 0; task < 2; task++) {
      // Each step queues the next only after it has run, so one timer is pending at a time.
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersToNextTimer();
      expect(main).not.toHaveBeenCalled();
    }
    jest.advanceTimersToNextTimer();
    expect(main).toHaveBeenCalledTimes(1);
    // No step follows the third, so nothing more is queued.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    { tap: 'start', pages: 'loading', startsBeforePages: false },
    { tap: 'start', pages: 'failing', startsBeforePages: false },
    { tap: 'howToPlay', pages: 'loading', startsBeforePages: true },
    { tap: null, pages: 'loading', startsBeforePages: true },
  ])(
    'with an early tap on $tap and the pages $pages, the game starts before they settle: $startsBeforePages',
    async ({ tap, pages, startsBeforePages }) => {
      drawnMenu(tap);
      let settle = () => {};
      // The promise is built here, so settle is already assigned even in the cases where launch
      // never asks for the pages.
      jest.mocked(preloadPages).mockReturnValue(
        new Promise((resolve, reject) => {
          settle = () =>
            pages === 'failing' ? reject(new Error('offline')) : resolve({} as never);
        }),
      );
      launch();
      // Runs all three steps, the last of which either calls main or begins waiting for the pages.
      jest.runAllTimers();
      await flushPromises();
      expect(main).toHaveBeenCalledTimes(startsBeforePages ? 1 : 0);
      // Without a tap on Start the menu runs the grid's code later, once idle.
      expect(preloadPages).toHaveBeenCalledTimes(startsBeforePages ? 0 : 1);
      // For a tap on Start this releases main, after a rejection as well; in the other cases it
      // must not start the game twice.
      settle();
      await flushPromises();
      // A chunk that cannot load never keeps the game from starting.
      expect(main).toHaveBeenCalledTimes(1);
    },
  );
});
