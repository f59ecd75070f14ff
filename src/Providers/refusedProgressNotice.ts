import { GameTexts } from '../Constants/GameTexts';
import type { PreferenceStore } from '../Services/preferences';
import { isProgressKey } from './LastQuestionProvider';

const told = new WeakSet<PreferenceStore>();

/**
 * Tells the player when storage refuses their progress (full, or a private window), once per
 * session however often it happens: the store lives as long as the session.
 */
export function noticeRefusedProgress(prefs: PreferenceStore, show: (text: string) => void) {
  return prefs.onWriteRefused((keys) => {
    if (told.has(prefs) || !keys.some(isProgressKey)) return;
    told.add(prefs);
    show(GameTexts.progressNotSavedText);
  });
}
