import type { ImageSourcePropType } from 'react-native';

import { appImages } from './appImages';

/** The bundled picture for an asset name such as "assets/images/logo.png", if there is one. */
export function pictureAsset(name: string): ImageSourcePropType | undefined {
  return appImages[name];
}
