import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from '../Theme/iconNames';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A Material icon drawn from the game's own font, which holds only the glyphs it uses. */
export type IconComponent = ComponentType<IconProps>;
