import type { ImageSourcePropType } from 'react-native';

import type { PictureCache } from '../../src/Services/pictures';

/** Records what the game asks to have ready instead of fetching it. */
export class FakePictureCache implements PictureCache {
  readonly prepared: ImageSourcePropType[] = [];
  readonly kept: ImageSourcePropType[][] = [];
  prepare(picture: ImageSourcePropType): void {
    this.prepared.push(picture);
  }
  keep(pictures: ImageSourcePropType[]): void {
    this.kept.push(pictures);
  }
}
