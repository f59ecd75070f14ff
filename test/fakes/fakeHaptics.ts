import type { Haptics } from '../../src/Services/haptics';

/** Records each signal instead of giving it. */
export class FakeHaptics implements Haptics {
  readonly signals: ('error' | 'success')[] = [];
  error(): void {
    this.signals.push('error');
  }
  success(): void {
    this.signals.push('success');
  }
}
