/*
 * Checks which taps of a sequence the guard lets through. The table feeds it a hand-set clock, so
 * gaps are exact to the millisecond. The nested group keeps the constructor's default clock and
 * runs it on Jest's fake timers, where the date and the elapsed time move separately.
 */
import { BURST_MS, TapBurst } from './TapBurst';

describe('TapBurst', () => {
  it.each([
    ['a single tap', [0], [true]],
    ['a double tap', [0, 120], [true, false]],
    ['a burst of four', [0, 100, 200, 300], [true, false, false, false]],
    ['a burst that keeps going past the window', [0, 400, 800], [true, false, false]],
    ['two separate taps', [0, BURST_MS], [true, true]],
    ['a burst, a pause, a tap', [0, 100, 100 + BURST_MS], [true, false, true]],
  ])('%s', (_, times, expected) => {
    let now = 0;
    const burst = new TapBurst(() => now);
    const taken = times.map((at) => {
      // `take` reads the clock when called, so the time is set first. For 0, 400, 800 the last gap
      // is 400, under 500, though 800 ms have passed since the first tap.
      now = at;
      return burst.take();
    });
    expect(taken).toEqual(expected);
  });

  describe('on the default clock', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // Only the wall clock moves by `shift`; the time that really passes between taps is `gap`.
    it.each([
      ['set back an hour between two separate taps', -3_600_000, BURST_MS, [true, true]],
      ['set back a second within a double tap', -1000, 120, [true, false]],
      ['set forward an hour within a double tap', 3_600_000, 120, [true, false]],
    ])('with the wall clock %s', (_, shift, gap, expected) => {
      const burst = new TapBurst();
      const taken = [burst.take()];
      // A guard reading the date would get a negative gap after the hour back and refuse the
      // second separate tap.
      jest.setSystemTime(Date.now() + shift);
      jest.advanceTimersByTime(gap);
      taken.push(burst.take());
      expect(taken).toEqual(expected);
    });
  });
});
