import type { WindowMetrics } from './SizeConfig';

/** Portrait phones run 9:16 to 9:20 and portrait tablets 3:4: such windows keep their size. */
export const PORTRAIT_WIDTH_PER_HEIGHT = 3 / 4;
/** The column's shape on a wider window: the common phone. */
export const COLUMN_WIDTH_PER_HEIGHT = 9 / 16;
/** Narrower than this, a sideways phone's column would squeeze the keypad and dialog buttons. */
export const MIN_COLUMN_WIDTH = 320;

export interface PhoneColumn extends WindowMetrics {
  /** The column is narrower than the window, with the page colour beside it. */
  framed: boolean;
}

/**
 * The part of the window the game lays out in: the whole of a portrait window, otherwise a
 * centred column of phone proportions as tall as the window, so the screens' proportions hold.
 */
export function phoneColumn(window: WindowMetrics): PhoneColumn {
  const { width, height } = window;
  if (width <= height * PORTRAIT_WIDTH_PER_HEIGHT) return { width, height, framed: false };
  const column = Math.min(
    width,
    Math.max(Math.round(height * COLUMN_WIDTH_PER_HEIGHT), MIN_COLUMN_WIDTH),
  );
  return { width: column, height, framed: column < width };
}
