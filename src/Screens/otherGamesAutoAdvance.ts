export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Turns the pages of a carousel that does not wrap by itself: every `intervalMs` it moves to the
 * next page, and from the last page back to the first. While a finger is down nothing moves;
 * the wait starts afresh when it lifts.
 */
export class AutoAdvance {
  private current = 0;
  private handle: unknown = null;
  private held = false;
  private running = false;

  constructor(
    private readonly pageCount: number,
    private readonly intervalMs: number,
    private readonly goTo: (index: number) => void,
    private readonly timers: Timers = realTimers,
  ) {}

  get index(): number {
    return this.current;
  }

  start(): void {
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.cancel();
  }

  /** A touch went down on the carousel. */
  hold(): void {
    this.held = true;
    this.cancel();
  }

  /** The touch lifted or was taken over by the system. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    this.schedule();
  }

  /** The carousel came to rest on `index`, by a swipe or by our own move. */
  settledAt(index: number): void {
    if (index >= 0 && index < this.pageCount) this.current = index;
  }

  private schedule(): void {
    this.cancel();
    if (!this.running || this.held || this.pageCount < 2) return;
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      this.current = (this.current + 1) % this.pageCount;
      this.goTo(this.current);
      this.schedule();
    }, this.intervalMs);
  }

  private cancel(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
