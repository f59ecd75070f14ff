/*
 * Checks how CheckFeedback turns check outcomes into haptic signals, a flash and listener calls.
 * Fake timers replace the clock, so the tests step through the flash by exact milliseconds, and
 * FakeHaptics records the signals in order.
 */
import { FakeHaptics } from '../../../test/fakes/fakeHaptics';
import { CheckFeedback, WRONG_FLASH_MS } from './CheckFeedback';

describe('CheckFeedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signals each check: an error and a flash for a miss, success for a match', () => {
    const haptics = new FakeHaptics();
    const feedback = new CheckFeedback(haptics);
    feedback.report('wrong');
    expect(feedback.getSnapshot()).toEqual({ wrong: true, misses: 1 });
    feedback.report('correct');
    feedback.report('endGame');
    expect(haptics.signals).toEqual(['error', 'success', 'success']);
    // A match does not cut the flash short.
    expect(feedback.getSnapshot().wrong).toBe(true);
  });

  it('signals nothing for a check with nothing typed', () => {
    const haptics = new FakeHaptics();
    const feedback = new CheckFeedback(haptics);
    const listener = jest.fn();
    feedback.subscribe(listener);
    feedback.report('empty');
    expect([haptics.signals, feedback.getSnapshot(), listener.mock.calls.length]).toEqual([
      [],
      { wrong: false, misses: 0 },
      0,
    ]);
    // An empty check must leave no timer behind; a pending one would later notify listeners of the
    // end of a flash that never began.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the flash after its time, counted from the latest miss', () => {
    const feedback = new CheckFeedback(new FakeHaptics());
    const changes: boolean[] = [];
    feedback.subscribe(() => changes.push(feedback.getSnapshot().wrong));
    feedback.report('wrong');
    // The second miss lands 1000 ms into the first flash and restarts the 1200 ms, so the flash
    // ends at 2200 ms. The later steps stop at 2199 and then 2200.
    jest.advanceTimersByTime(WRONG_FLASH_MS - 200);
    feedback.report('wrong');
    expect(feedback.getSnapshot()).toEqual({ wrong: true, misses: 2 });
    jest.advanceTimersByTime(WRONG_FLASH_MS - 1);
    expect(feedback.getSnapshot().wrong).toBe(true);
    jest.advanceTimersByTime(1);
    expect(feedback.getSnapshot()).toEqual({ wrong: false, misses: 2 });
    // Two `true` entries: a repeated miss notifies although `wrong` is unchanged, because the
    // count moved.
    expect(changes).toEqual([true, true, false]);
  });

  it('stops its timer and its listeners when the screen closes', () => {
    const feedback = new CheckFeedback(new FakeHaptics());
    const listener = jest.fn();
    feedback.subscribe(listener);
    feedback.report('wrong');
    feedback.dispose();
    jest.runAllTimers();
    // The single call comes from the report itself, before `dispose`.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
