/** Taps closer together than this count as one burst (a double tap lands within ~300 ms). */
export const BURST_MS = 500;

/**
 * Lets one action through per burst of taps. A back tap closes its screen at once, so the
 * second tap of a double tap lands on the back of the screen below: the guard is shared.
 */
export class TapBurst {
  private last = -Infinity;

  // A monotonic clock: setting the wall clock back must not make the next tap look early.
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** True for the first tap of a burst; every tap extends the burst. */
  take(): boolean {
    const at = this.now();
    const first = at - this.last >= BURST_MS;
    this.last = at;
    return first;
  }
}
