import type { ImageSourcePropType } from 'react-native';

import { pictures } from './pictures';

/** The bundled picture for an asset name such as "assets/images/logo.png", if there is one. */
export function pictureAsset(name: string): ImageSourcePropType | undefined {
  return pictures[name];
}
