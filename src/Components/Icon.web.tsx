import { StyleSheet, Text } from 'react-native';

import { iconGlyphs } from '../Theme/iconGlyphs';
import type { IconComponent } from './Icon.types';

export type { IconName } from '../Theme/iconNames';

// index.html declares and preloads the font, so the glyph draws without a font loader. The glyph
// is a private-use character that a screen reader would spell out: its control carries the name.
export const Icon: IconComponent = ({ name, size, color, style }) => (
  <Text aria-hidden selectable={false} style={[styles.glyph, { fontSize: size, color }, style]}>
    {String.fromCodePoint(iconGlyphs[name])}
  </Text>
);

const styles = StyleSheet.create({
  glyph: { fontFamily: 'NumoraIcons', fontWeight: 'normal', fontStyle: 'normal' },
});
