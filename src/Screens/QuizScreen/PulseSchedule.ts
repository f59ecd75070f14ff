import type { PulseControl } from './IconKey';

export const FIRST_PULSE_DELAY_MS = 30_000;
export const RUN_MS = 1_000;
export const REST_MS = 3_000;

/** Draws the pulse; the schedule decides when, the animator only moves the colour value. */
export interface PulseAnimator {
  /** Moves the value linearly to `target` over `durationMs`. */
  animateTo(target: 0 | 1, durationMs: number): void;
  /** Sets the value at once, stopping any run. */
  jumpTo(value: 0): void;
}

type Status = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * The pulse of a colour-changing icon as a 0‥1 value with an animation status: 30 s after
 * `startAnimation`, 1 s forward, 1 s back, 3 s rest, and again while `animate()` is true at the
 * end of a rest. Waits are never cancelled; once disposed, a wait that ends does nothing.
 */
export class PulseSchedule implements PulseControl {
  private status: Status = 'dismissed';
  private runFrom = 0;
  private runStartedAt = 0;
  private runTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly animator: PulseAnimator,
    private readonly animate: () => boolean,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  /** The icon has been shown: pulses when its `animate` input says so. */
  start(): void {
    if (this.animate()) this.startAnimation();
  }

  startAnimation = (): void => {
    setTimeout(() => {
      if (!this.disposed) this.forward();
    }, FIRST_PULSE_DELAY_MS);
  };

  stopAnimation = (): void => {
    this.clearRun();
    this.runFrom = 0;
    this.animator.jumpTo(0);
    this.setStatus('dismissed');
    this.log('animation reseted.');
  };

  dispose(): void {
    this.disposed = true;
    this.clearRun();
  }

  /** The current value, for tests and for a run that changes direction midway. */
  get value(): number {
    const elapsed = (Date.now() - this.runStartedAt) / RUN_MS;
    switch (this.status) {
      case 'forward':
        return Math.min(1, this.runFrom + elapsed);
      case 'reverse':
        return Math.max(0, this.runFrom - elapsed);
      default:
        return this.runFrom;
    }
  }

  private forward(): void {
    this.run(1, 'forward', 'completed');
  }

  private reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  private run(target: 0 | 1, running: Status, finished: Status): void {
    const from = this.value;
    this.clearRun();
    const durationMs = Math.abs(target - from) * RUN_MS;
    if (durationMs === 0) {
      // Already there: a run of no length only reports a change of status.
      this.runFrom = target;
      this.setStatus(finished);
      return;
    }
    this.runFrom = from;
    this.runStartedAt = Date.now();
    this.status = running;
    this.animator.animateTo(target, durationMs);
    this.runTimer = setTimeout(() => {
      this.runTimer = null;
      this.runFrom = target;
      this.setStatus(finished);
    }, durationMs);
  }

  private setStatus(next: Status): void {
    if (next === this.status) return;
    this.status = next;
    if (next === 'completed') {
      if (!this.disposed) this.reverse();
    } else if (next === 'dismissed') {
      setTimeout(() => {
        if (!this.disposed && this.animate()) this.forward();
      }, REST_MS);
    }
  }

  private clearRun(): void {
    if (this.runTimer !== null) clearTimeout(this.runTimer);
    this.runTimer = null;
  }
}
