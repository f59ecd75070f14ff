import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureAsset } from '../Assets/pictureAsset';
import { AppTheme } from '../Theme/AppTheme';
import { argb } from '../Theme/argb';
import { fonts } from '../Theme/fonts';

export interface GameCardProps {
  title: string;
  subtitle: string;
  imagePath: string;
  onTap: () => void;
}

const GRADIENT_TOP = 0x009e9e9e;
const GRADIENT_BOTTOM = 0xbf000000;
const GRADIENT_BANDS = 64;

/** Straight (not premultiplied) interpolation of two ARGB colours, channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return out;
}

/**
 * The colours of `count` equal horizontal bands approximating a top-to-bottom gradient, each
 * band sampled at its middle; drawn with plain views, so no gradient library is needed.
 */
export function gradientBands(from: number, to: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => argb(lerpArgb(from, to, (i + 0.5) / count)));
}

const bands = gradientBands(GRADIENT_TOP, GRADIENT_BOTTOM, GRADIENT_BANDS);

/** A game's picture filling a rounded card, darkened towards the bottom under its name. */
export function GameCard({ title, subtitle, imagePath, onTap }: GameCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.clip}>
        {/* Cover: the picture keeps its proportions and whatever overflows the card is cut. */}
        <Image source={pictureAsset(imagePath)} resizeMode="cover" style={styles.cover} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {bands.map((color, i) => (
            <View key={i} style={[styles.band, { backgroundColor: color }]} />
          ))}
        </View>
        <View style={styles.texts} pointerEvents="none">
          <Text
            style={AppTheme.darkTheme.textTheme.headline4}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  pressed: { opacity: 0.85 },
  clip: { flex: 1, borderRadius: 25, overflow: 'hidden', backgroundColor: argb(0xff000000) },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { flex: 1 },
  texts: { position: 'absolute', left: 25, right: 25, bottom: 35, alignItems: 'flex-start' },
  subtitle: { color: argb(0xff9e9e9e), fontFamily: fonts.bold, fontSize: 14 },
});
