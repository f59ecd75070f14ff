import type { Haptics } from '../../Services/haptics';
import type { CheckOutcome } from './answerCheck';

/** How long the line shows the error colour and "Wrong answer" after a miss. */
export const WRONG_FLASH_MS = 1200;
export const SHAKE_MS = 300;

export interface FeedbackSnapshot {
  /** The line shows the error colour and the miss is announced. */
  wrong: boolean;
  /** Counts the misses: each new one starts a new shake. */
  misses: number;
}

type Listener = () => void;

/** What the player feels, sees and hears after each check. */
export class CheckFeedback {
  private snapshot: FeedbackSnapshot = { wrong: false, misses: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly haptics: Haptics) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FeedbackSnapshot => this.snapshot;

  report(outcome: CheckOutcome): void {
    if (outcome === 'empty') return;
    if (outcome !== 'wrong') {
      this.haptics.success();
      return;
    }
    this.haptics.error();
    this.set({ wrong: true, misses: this.snapshot.misses + 1 });
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.set({ ...this.snapshot, wrong: false });
    }, WRONG_FLASH_MS);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private set(snapshot: FeedbackSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}
