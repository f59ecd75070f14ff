import { JSONReader } from '../Helpers/JSONReader';
import { type LastQuestionProvider, MODE_KEYS, PrefKeys } from '../Providers/LastQuestionProvider';
import type { PictureCache } from '../Services/pictures';
import type { PreferenceStore } from '../Services/preferences';
import { picturesToKeep } from './picturesAhead';
import { puzzlePicture } from './puzzlePicture';

const furthestOf = (prefs: PreferenceStore) =>
  Object.fromEntries(
    MODE_KEYS.map((mode) => {
      try {
        return [mode, prefs.getInt(PrefKeys.lastQuestion(mode))];
      } catch {
        return [mode, null];
      }
    }),
  );

/**
 * Keeps the pictures near each mode's progress for offline play, and fetches ahead each time
 * the progress moves. Answers a function that stops following it.
 */
export function keepPicturesNearProgress(
  provider: LastQuestionProvider,
  getPreferences: () => Promise<PreferenceStore>,
  pictures: PictureCache,
): () => void {
  let keep = () => {};
  let stopped = false;
  const stopListening = provider.addListener(() => keep());
  void Promise.all([JSONReader.readJson(), getPreferences(), provider.createSharedPrefObject()])
    .then(([catalogue, prefs]) => {
      if (stopped) return;
      keep = () =>
        pictures.keep(
          picturesToKeep(catalogue, furthestOf(prefs)).flatMap(({ modeKey, photoName }) => {
            const picture = puzzlePicture(modeKey, photoName);
            return picture === undefined ? [] : [picture];
          }),
        );
      keep();
    })
    // Without a catalogue there is nothing to keep; the screens say what went wrong.
    .catch(() => undefined);
  return () => {
    stopped = true;
    stopListening();
  };
}
