import type { ImageSourcePropType } from 'react-native';

import { puzzlePictures } from './puzzlePictures';

/** The bundled picture of a puzzle: "assets/Questions/" + mode key + "/" + its photo name. */
export function puzzlePicture(
  modeKey: string,
  photoName: string | null,
): ImageSourcePropType | undefined {
  return puzzlePictures[`assets/Questions/${modeKey}/${photoName}`];
}
