import { AccessibilityInfo, Platform } from 'react-native';

import type { Announcer } from './announcer.types';

// Android and the web read the line's live region; VoiceOver has no live regions.
export const announcer: Announcer = {
  announce(message) {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  },
  arriveAt(screenName) {
    // Queued, so that VoiceOver first finishes what it says for the control it lands on.
    AccessibilityInfo.announceForAccessibilityWithOptions(screenName, { queue: true });
  },
};
