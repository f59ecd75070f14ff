/*
 * Plays the error and success touch signals through expo-haptics without making the caller wait.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './haptics.types';

/**
 * A failed signal is ignored instead of becoming an unhandled rejection.
 */
const quietly = (signal: Promise<void>) => void signal.catch(() => undefined);

export const haptics: Haptics = {
  error: () => quietly(ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error)),
  success: () =>
    quietly(ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success)),
};
