/*
 * Steps through the web launch with fake timers to prove that `main` runs last, in a separate
 * task.
 */
import { launch } from './launch.web';
import { main } from './main';

jest.mock('./main', () => ({ main: jest.fn(() => Promise.resolve()) }));

describe('web launch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the game in a task of its own, after the framework has run in tasks of its own', () => {
    launch();
    expect(main).not.toHaveBeenCalled();
    // Each step schedules the next only after running, so exactly one timer is pending; the third
    // one calls `main`.
    for (let task = 0; task < 2; task++) {
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersToNextTimer();
      expect(main).not.toHaveBeenCalled();
    }
    jest.advanceTimersToNextTimer();
    expect(main).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
