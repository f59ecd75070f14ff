import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType, View } from 'react-native';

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
 * A bundled picture drawn at one given side, the other side following its proportions. Limits
 * shrink it whole, so a picture bigger than its frame is scaled down rather than cut. Without a
 * label it is decoration, absent from the accessibility tree.
 */
export function Picture({
  name,
  maxWidth = Infinity,
  maxHeight = Infinity,
  label,
  onSettled,
  ...size
}: Size & {
  name: string;
  maxWidth?: number;
  maxHeight?: number;
  label?: string;
  /** Called once the picture has loaded, or has failed to. */
  onSettled?: () => void;
}) {
  const source = pictureAsset(name);
  if (!source) return null;
  const ratio = pictureAspectRatio(source) ?? 1;
  const wanted = size.width ?? (size.height ?? 0) * ratio;
  // Both sides are given: the web image otherwise falls back to the file's pixel size.
  const width = Math.max(0, Math.min(wanted, maxWidth, maxHeight * ratio));
  const box = { width, height: width / ratio };
  const image = (
    <Image
      source={source}
      resizeMode="contain"
      style={box}
      onLoad={onSettled}
      onError={onSettled}
    />
  );
  if (label === undefined) return image;
  // The name sits on a frame: a named web image also labels its inner element, which a screen
  // reader then reads as a second picture.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={box}>
      {image}
    </View>
  );
}
