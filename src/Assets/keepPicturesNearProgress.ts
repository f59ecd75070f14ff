import { JSONReader } from '../Helpers/JSONReader';
import { type LastQuestionProvider, MODE_KEYS } from '../Providers/LastQuestionProvider';
import type { PictureCache } from '../Services/pictures';
import { picturesToKeep } from './picturesAhead';
import { puzzlePicture } from './puzzlePicture';

const furthestOf = (provider: LastQuestionProvider) =>
  Object.fromEntries(MODE_KEYS.map((mode) => [mode, provider.getFurthestQuestionNumber(mode)]));

/**
 * Keeps the pictures near each mode's progress for offline play, and fetches ahead each time
 * the progress moves. Answers a function that stops following it.
 */
export function keepPicturesNearProgress(
  provider: LastQuestionProvider,
  pictures: PictureCache,
): () => void {
  let keep = () => {};
  let stopped = false;
  const stopListening = provider.addListener(() => keep());
  void Promise.all([JSONReader.readJson(), provider.createSharedPrefObject()])
    .then(([catalogue]) => {
      if (stopped) return;
      keep = () =>
        pictures.keep(
          picturesToKeep(catalogue, furthestOf(provider)).flatMap(({ modeKey, photoName }) => {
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
