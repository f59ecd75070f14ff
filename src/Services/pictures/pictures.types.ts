import type { ImageSourcePropType } from 'react-native';

/** Gets puzzle pictures to the device before the screens that show them open. */
export interface PictureCache {
  /** Fetches and decodes `picture`, so that the screen showing it next draws it in its first frame. */
  prepare(picture: ImageSourcePropType): void;
  /**
   * Keeps `pictures` for offline play, fetched in this order a few at a time; a picture kept
   * before is not fetched again.
   */
  keep(pictures: ImageSourcePropType[]): void;
}
