/**
 * Every Material icon the game draws. The bundled icon font holds only these glyphs:
 * after changing the list, run `npm run fonts`.
 */
export const ICON_NAMES = [
  'arrow-back',
  'auto-awesome',
  'check',
  'check-circle-outline',
  'clear',
  'close',
  'delete-forever',
  'lightbulb-outline',
  'play-arrow',
  'refresh',
  'videogame-asset',
  'wb-incandescent',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
