import { Asset } from 'expo-asset';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { pictureAsset } from '../Assets/pictureAsset';

/** Width over height of a bundled picture, read from the bundler's asset metadata. */
export function pictureAspectRatio(source: ImageSourcePropType | undefined): number | null {
  if (source === undefined || Array.isArray(source)) return null;
  try {
    const { width, height } = Asset.fromModule(source as Parameters<typeof Asset.fromModule>[0]);
    return width && height ? width / height : null;
  } catch {
    return null;
  }
}

type Size = { width: number; height?: never } | { height: number; width?: never };

/**
 * A bundled picture drawn at one given side, the other side following its proportions. A
 * `maxHeight` box keeps a tall picture inside its frame, shrunk whole rather than cut.
 */
export function Picture({
  name,
  maxHeight,
  label,
  resizeMode = 'contain',
  ...size
}: Size & {
  name: string;
  maxHeight?: number;
  label?: string;
  resizeMode?: ImageResizeMode;
}) {
  const source = pictureAsset(name);
  const ratio = pictureAspectRatio(source) ?? 1;
  let width = size.width ?? (size.height ?? 0) * ratio;
  let height = size.height ?? width / ratio;
  if (maxHeight !== undefined && height > maxHeight) {
    height = maxHeight;
    width = size.width ?? height * ratio;
  }
  if (!source) return null;
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      // Only the width and the proportion are fixed, so a narrow parent can shrink the picture.
      style={{ width, aspectRatio: width / height, maxWidth: '100%' }}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      alt={label}
    />
  );
}
