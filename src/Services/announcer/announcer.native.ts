import { AccessibilityInfo, Platform } from 'react-native';

import type { Announcer } from './announcer.types';

// Android and the web read the line's live region; VoiceOver has no live regions.
export const announcer: Announcer = {
  announce(message) {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  },
};
