/**
 * Floors for lengths taken from the screen units: on a short window (a phone held sideways)
 * controls stay tappable and text stays legible. From 360 × 640 up, no screen value is below.
 */
export const MIN_CONTROL_HEIGHT = 28;
export const MIN_FONT_SIZE = 12;
export const MIN_ICON_SIZE = 24;

export const controlHeight = (fromUnits: number): number => Math.max(fromUnits, MIN_CONTROL_HEIGHT);
export const fontSize = (fromUnits: number): number => Math.max(fromUnits, MIN_FONT_SIZE);
export const iconSize = (fromUnits: number): number => Math.max(fromUnits, MIN_ICON_SIZE);
