/*
 * Draws a tappable picture card with its name and subtitle over a gradient. The clipped inner view
 * reports its width through onLayout, and that width feeds titleSize, so the headline is fitted on
 * the render after the first layout.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureAsset } from '../Assets/pictureAsset';
import { AppTheme } from '../Theme/AppTheme';
import { fonts } from '../Theme/fonts';
import { verticalGradient } from './gradient';
import { GradientFill } from './GradientFill';
import { colors, gradients } from '../Theme/colors';

export interface GameCardProps {
  title: string;
  subtitle: string;
  imagePath: string;
  onTap: () => void;
}

const gradient = verticalGradient(gradients.gameCard.top, gradients.gameCard.bottom);
/**
 * Side margin of the texts, used by both the style and titleSize so that the computed room matches
 * the real one.
 */
const TEXT_INSET = 25;

/** The headline size, reduced on a card too narrow for a ten-letter name at full size. */
export function titleSize(cardWidth: number, full: number): number {
  // The width is 0 until the first layout, and then the full size is used.
  if (cardWidth <= 0) return full;
  // Allows 5.5 times the font size for the name. With a full size of 34, a 200-wide card gives 150
  // / 5.5 ≈ 27.3, and a 100-wide one gives 9.1, raised to 12. From 237 up the full size applies.
  return Math.min(full, Math.max(12, (cardWidth - 2 * TEXT_INSET) / 5.5));
}

/** A game's picture filling a rounded card, darkened towards the bottom under its name. */
export function GameCard({ title, subtitle, imagePath, onTap }: GameCardProps) {
  const [cardWidth, setCardWidth] = useState(0);
  const headline = AppTheme.darkTheme.textTheme.headline4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.clip} onLayout={(e) => setCardWidth(e.nativeEvent.layout.width)}>
        {/* Cover: the picture keeps its proportions and whatever overflows the card is cut. */}
        <Image source={pictureAsset(imagePath)} resizeMode="cover" style={styles.cover} />
        <GradientFill css={gradient} />
        <View style={styles.texts} pointerEvents="none">
          <Text
            numberOfLines={1}
            style={[headline, { fontSize: titleSize(cardWidth, headline.fontSize ?? 34) }]}
          >
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Rounding and clipping sit on the inner view, which cuts off the picture and the gradient at the
 * corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  pressed: { opacity: 0.85 },
  clip: { flex: 1, borderRadius: 25, overflow: 'hidden', backgroundColor: colors.gameCardBackdrop },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: {
    position: 'absolute',
    left: TEXT_INSET,
    right: TEXT_INSET,
    bottom: 35,
    alignItems: 'flex-start',
  },
  subtitle: { color: colors.gameCardSubtitle, fontFamily: fonts.bold, fontSize: 14 },
});
