import type { Haptics } from './haptics.types';

/** Vibration patterns in milliseconds: two pulses for a miss, one short one for a match. */
export const ERROR_PATTERN = [60, 40, 60];
export const SUCCESS_PATTERN = [30];

function vibrate(pattern: number[]): void {
  // Desktop browsers and Safari have no vibration.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
}

export const haptics: Haptics = {
  error: () => vibrate(ERROR_PATTERN),
  success: () => vibrate(SUCCESS_PATTERN),
};
