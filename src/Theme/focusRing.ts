import { AppTheme } from './AppTheme';

/** The keyboard focus ring: dark outside, light inside, so it shows on every fill. */
export const focusRing = {
  outerColor: AppTheme.iconColor,
  innerColor: AppTheme.primaryColor,
  outerWidth: 3,
  innerWidth: 2,
};
