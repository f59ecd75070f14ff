/*
 * Draws a tile whose picture is limited by the tile's own measured width. The first render assumes
 * there is room for the full picture; onLayout then reports the real width, and the stored inner
 * width goes to Picture as its maximum. Text sizes and the gap above the subtitle follow the
 * vertical block of SizeConfig.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SizeConfig } from '../Helpers/SizeConfig';
import { AppTheme } from '../Theme/AppTheme';
import { fonts } from '../Theme/fonts';
import { fontSize } from '../Theme/minimumSizes';
import { Picture } from './Picture';

export interface ClickableWithImageProps {
  title: string;
  imagePath: string;
  onTap: () => void;
  /**
   * Drawn below the title and also given as the accessibility hint.
   */
  subtitle: string;
}

const PICTURE_WIDTH = 110;
/**
 * Used by the style and by the width calculation, which must agree: a tile 140 wide leaves 140 - 2
 * × 25 = 90 for the picture.
 */
const TILE_PADDING = 25;

/** A rounded tile with a picture, a title and a description, tappable as a whole. */
export function ClickableWithImage({ title, imagePath, onTap, subtitle }: ClickableWithImageProps) {
  // A tile narrower than the picture shrinks it rather than letting it overflow.
  const [innerWidth, setInnerWidth] = useState(PICTURE_WIDTH);
  // The layout width includes the padding, so both sides are subtracted before it is stored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={subtitle}
      onPress={onTap}
      onLayout={(event) => setInnerWidth(event.nativeEvent.layout.width - 2 * TILE_PADDING)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: AppTheme.primaryColor },
        pressed && styles.pressed,
      ]}
    >
      <Picture name={imagePath} width={PICTURE_WIDTH} maxWidth={innerWidth} />
      <Text style={[styles.title, { fontSize: fontSize(2 * SizeConfig.blockSizeVertical) }]}>
        {title}
      </Text>
      <Text
        style={[
          styles.subtitle,
          {
            marginTop: 2 * SizeConfig.blockSizeVertical,
            fontSize: fontSize(1.5 * SizeConfig.blockSizeVertical),
          },
        ]}
      >
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The tile centres its children, which would size the texts to their content. Stretching gives
 * them the full inner width to wrap in, and textAlign centres the lines.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, padding: TILE_PADDING, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  title: {
    alignSelf: 'stretch',
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.bold,
    color: AppTheme.bodyTextColor,
  },
  subtitle: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.regular,
    color: AppTheme.bodyTextColor,
  },
});
