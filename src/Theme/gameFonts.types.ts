/** Whether the game's fonts can be drawn: the root shows nothing until they can. */
export type UseGameFonts = () => boolean;
