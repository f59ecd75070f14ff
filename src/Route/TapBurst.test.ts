/*
 * Feeds tap times to a guard through a fake clock and checks which taps it lets through.
 */
import { BURST_MS, TapBurst } from './TapBurst';

describe('TapBurst', () => {
  // In 0, 400, 800 the last tap is refused because it comes 400 after the previous one; a gap of
  // exactly BURST_MS passes.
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
      now = at;
      return burst.take();
    });
    expect(taken).toEqual(expected);
  });
});
