import { AppTheme } from './AppTheme';

/** The keyboard focus ring: dark outside, light inside, so it shows on every fill. */
export const focusRing = {
  outerColor: AppTheme.iconColor,
  innerColor: AppTheme.primaryColor,
  outerWidth: 3,
  innerWidth: 2,
};

/** The ring in CSS on `selectors` (comma-separated), drawn inside the control so that scroll
 * boxes and round icons cannot cut it off. */
export function focusRingCss(selectors: string): string {
  const { outerColor, innerColor, outerWidth, innerWidth } = focusRing;
  const focused = selectors
    .split(',')
    .map((selector) => `${selector.trim()}:focus-visible`)
    .join(', ');
  return `${focused} {
  outline: ${outerWidth}px solid ${outerColor} !important;
  outline-offset: -${outerWidth}px !important;
  box-shadow: inset 0 0 0 ${outerWidth + innerWidth}px ${innerColor} !important;
}`;
}
