import { MIN_TOUCH_TARGET } from './minimumSizes';

/**
 * The menu's raised buttons (the 404 page's too), in hundredths of the screen's height, shared
 * with the menu drawn into the web page: a box 8 tall, never under a fingertip's 44 px, whose
 * icon keeps its 3.5 : 8 share of the box, so a short window's taller box keeps the look.
 */
export const MENU_BUTTON_HEIGHT = 8;
export const MENU_ICON_SHARE = 3.5 / 8;
/** The icon on the smallest box. */
export const MIN_MENU_ICON_SIZE = MENU_ICON_SHARE * MIN_TOUCH_TARGET;

const menuButtonHeight = (blockSizeVertical: number): number =>
  Math.max(MENU_BUTTON_HEIGHT * blockSizeVertical, MIN_TOUCH_TARGET);
export const menuIconSize = (blockSizeVertical: number): number =>
  MENU_ICON_SHARE * menuButtonHeight(blockSizeVertical);

/** The box a button sits in: 5 below what is above it, 60 hundredths of the width wide. */
export const menuButtonBox = (blockSizeHorizontal: number, blockSizeVertical: number) => ({
  marginTop: 5 * blockSizeVertical,
  width: 60 * blockSizeHorizontal,
  height: menuButtonHeight(blockSizeVertical),
});
