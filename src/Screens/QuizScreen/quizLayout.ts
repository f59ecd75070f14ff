import { BAR_HEIGHT } from '../../Components/AppBar';
import { BODY_INSET, KEY_GAP } from '../../Helpers/gridGeometry';
import { isSideways } from '../../Helpers/phoneFrame';
import type { WindowMetrics } from '../../Helpers/SizeConfig';
import { MIN_TOUCH_TARGET } from '../../Theme/minimumSizes';
import { BANNER_HEIGHT } from './BannerSlot';

/** Between the picture and the keypad column of a sideways quiz. */
export const SIDE_GAP = 8;
/** Five keys a fingertip can hit, and their gaps: the narrowest keypad column. */
const MIN_KEYPAD_WIDTH = 5 * MIN_TOUCH_TARGET + 4 * KEY_GAP;

export type QuizLayout =
  | { sideways: false; keypadWidth: number }
  | { sideways: true; keypadWidth: number; pictureWidth: number };

/**
 * Where the quiz puts its parts. Portrait: one column, the keypad as wide as the body.
 * Sideways: the picture, square and as tall as the app bar and the banner leave, beside a column
 * holding the answer line and the keypad. That column is as wide as on the phone held upright
 * (`upright`), narrower where the picture needs the room, but never under five keys' width.
 */
export function quizLayout(screen: WindowMetrics, upright: WindowMetrics): QuizLayout {
  const body = screen.width - 2 * BODY_INSET;
  if (!isSideways(screen)) return { sideways: false, keypadWidth: body };
  const rowHeight = screen.height - BAR_HEIGHT - 2 * BODY_INSET - BANNER_HEIGHT;
  const keypadWidth = Math.max(
    MIN_KEYPAD_WIDTH,
    Math.min(upright.width - 2 * BODY_INSET, body - SIDE_GAP - rowHeight),
  );
  const pictureWidth = Math.max(0, Math.min(rowHeight, body - SIDE_GAP - keypadWidth));
  return { sideways: true, keypadWidth, pictureWidth };
}
