import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from '../Theme/iconGlyphs';

export type { IconName } from '../Theme/iconNames';

/** Material icons drawn from the game's own font, which holds only the glyphs it uses. */
export const Icon = createIconSet(
  iconGlyphs,
  'NumoraIcons',
  require('../../assets/fonts/NumoraIcons.ttf'),
);
