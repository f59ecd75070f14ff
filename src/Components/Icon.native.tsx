import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from '../Theme/iconGlyphs';
import type { IconComponent } from './Icon.types';

export type { IconName } from '../Theme/iconNames';

// The set loads its font through expo-font the first time it draws.
const IconSet = createIconSet(
  iconGlyphs,
  'NumoraIcons',
  require('../../assets/fonts/NumoraIcons.ttf'),
);

// The glyph means nothing read aloud: its control carries the name.
export const Icon: IconComponent = (props) => <IconSet aria-hidden {...props} />;
