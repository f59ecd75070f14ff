import { Pressable, StyleSheet, Text } from 'react-native';

import { SizeConfig } from '../Helpers/SizeConfig';
import { AppTheme } from '../Theme/AppTheme';
import { fonts } from '../Theme/fonts';
import { Picture } from './Picture';

export interface ClickableWithImageProps {
  title: string;
  imagePath: string;
  onTap: () => void;
  subtitle: string;
}

const PICTURE_WIDTH = 110;

/** A rounded tile with a picture, a title and a description, tappable as a whole. */
export function ClickableWithImage({ title, imagePath, onTap, subtitle }: ClickableWithImageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: AppTheme.primaryColor },
        pressed && styles.pressed,
      ]}
    >
      <Picture name={imagePath} width={PICTURE_WIDTH} />
      <Text style={[styles.title, { fontSize: 2 * SizeConfig.blockSizeVertical }]}>{title}</Text>
      <Text
        style={[
          styles.subtitle,
          {
            marginTop: 2 * SizeConfig.blockSizeVertical,
            fontSize: 1.5 * SizeConfig.blockSizeVertical,
          },
        ]}
      >
        {subtitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, padding: 25, alignItems: 'center' },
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
