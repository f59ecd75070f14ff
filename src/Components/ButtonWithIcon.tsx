/*
 * Draws a pressable row of an icon and a one-line label, with its face and text style taken from
 * the current theme. Icon and label sizes are worked out from SizeConfig on each render, so they
 * follow the screen size in force at that moment. The label may shrink to fit its box, down to a
 * set minimum.
 */
import { raisedButtonFace } from '../Theme/raisedButton';
import { Icon, type IconName } from './Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '../Helpers/SizeConfig';
import { useThemeConfig } from '../Helpers/ThemeConfig';
import { AppTheme } from '../Theme/AppTheme';
import { colors } from '../Theme/colors';
import { menuIconSize } from '../Theme/menuButton';
import { fontSize, MIN_FONT_SIZE } from '../Theme/minimumSizes';

export type { IconName } from './Icon';

export interface ButtonWithIconProps {
  onPressed: () => void;
  /**
   * Serves as the drawn label and the accessibility label, so a label cut short on screen is still
   * read in full.
   */
  text: string;
  /** A glyph of the Material icon set. */
  icon: IconName;
}

/** A raised button filling its box: the icon at the start, the label centred in the rest. */
export function ButtonWithIcon({ onPressed, text, icon }: ButtonWithIconProps) {
  const theme = useThemeConfig();
  const button = theme.elevatedButtonTheme;
  // The same value sets the font size and divides the floor in minimumFontScale, so the two must
  // stay together. With a label of 16 and a floor of 12 the scale is 0.75, and shrinking stops at
  // 12.
  const labelSize = fontSize(3.5 * SizeConfig.blockSizeHorizontal);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, raisedButtonFace(button), pressed && styles.pressed]}
    >
      <Icon
        name={icon}
        size={menuIconSize(SizeConfig.blockSizeVertical)}
        color={AppTheme.darkTheme.primaryIconColor}
      />
      <View style={styles.labelBox}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          // A phone shrinking a long label to fit stops at the legible floor.
          minimumFontScale={MIN_FONT_SIZE / labelSize}
          style={[theme.bodyText1Theme, { fontSize: labelSize }]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The label box's flex takes the width left beside the icon, which gives the text a bounded width
 * to shrink into.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    boxShadow: `0px 1px 3px ${colors.menuButtonShadow}`,
  },
  pressed: { opacity: 0.75 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
