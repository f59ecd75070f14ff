import type { WindowMetrics } from './SizeConfig';

/** Portrait phones run 9:16 to 9:20 and portrait tablets 3:4: such windows keep their size. */
export const PORTRAIT_WIDTH_PER_HEIGHT = 3 / 4;
/** The column's shape on a wider window: the common phone. */
export const COLUMN_WIDTH_PER_HEIGHT = 9 / 16;
/** Narrower than this, a sideways phone's column would squeeze the keypad and dialog buttons. */
export const MIN_COLUMN_WIDTH = 320;
/**
 * A landscape window at most this tall is a phone turned sideways: a portrait column of that
 * height would draw keypad rows (9 % of it) under a fingertip's 44 px.
 */
export const SIDEWAYS_MAX_HEIGHT = 500;
/** Only a window clearly wider than tall has room for the picture beside the keypad. */
export const SIDEWAYS_MIN_WIDTH_PER_HEIGHT = 4 / 3;

export interface PhoneColumn extends WindowMetrics {
  /** The column is narrower than the window, with the page colour beside it. */
  framed: boolean;
}

/**
 * The portrait column a screen lays out in: the whole of a portrait window, otherwise a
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

/** A phone held sideways, or any window as short and wide. */
export function isSideways({ width, height }: WindowMetrics): boolean {
  return height <= SIDEWAYS_MAX_HEIGHT && width >= height * SIDEWAYS_MIN_WIDTH_PER_HEIGHT;
}

/**
 * The part of the window the game draws in: the whole of a sideways window, where the quiz and
 * the level grid have a layout of their own, otherwise the portrait column.
 */
export function gameArea(window: WindowMetrics): PhoneColumn {
  if (isSideways(window)) return { width: window.width, height: window.height, framed: false };
  return phoneColumn(window);
}

/**
 * The screen as the phone held upright, which text, keys and buttons take their sizes from, so
 * that turning the phone keeps them as they were: a sideways screen's short side is the width,
 * and its long side, at most a 9:16 phone's, the height. Any other screen is itself.
 */
export function uprightPhone(screen: WindowMetrics): WindowMetrics {
  if (!isSideways(screen)) return { width: screen.width, height: screen.height };
  return {
    width: screen.height,
    height: Math.min(screen.width, Math.round(screen.height / COLUMN_WIDTH_PER_HEIGHT)),
  };
}
