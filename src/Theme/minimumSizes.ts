/**
 * Floors for lengths taken from the screen units: on a short window (a phone held sideways)
 * controls stay tappable and text stays legible. From 360 × 640 up, no screen value is below.
 */
export const MIN_CONTROL_HEIGHT = 28;
export const MIN_FONT_SIZE = 12;
export const MIN_ICON_SIZE = 24;
/** The smallest box a fingertip hits reliably. */
export const MIN_TOUCH_TARGET = 44;

export const controlHeight = (fromUnits: number): number => Math.max(fromUnits, MIN_CONTROL_HEIGHT);
export const fontSize = (fromUnits: number): number => Math.max(fromUnits, MIN_FONT_SIZE);
export const iconSize = (fromUnits: number): number => Math.max(fromUnits, MIN_ICON_SIZE);

/**
 * The tap box of a control drawn `face` px tall, its face centred in it: at least 44 px. It
 * reaches `reach` px above and below the face; the row holding it makes that room inside its own
 * bounds (phones take taps only inside a view's parent) and takes it back from the space around
 * it, so the row is laid out as for the face alone.
 */
export function touchTarget(face: number): { height: number; reach: number } {
  const height = Math.max(face, MIN_TOUCH_TARGET);
  return { height, reach: (height - face) / 2 };
}
