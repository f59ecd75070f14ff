import { DRAWN_MENU } from '../../src/Screens/drawnMenu/DrawnMenu';

/**
 * The window rule of the phone-shaped frame in CSS: a window wider than ¾ of its height lays out
 * in a centred column min(W, max(round(9/16·H), 320)) wide; narrower ones use the whole window.
 */
export function windowFrameCss(): string {
  return `@media (aspect-ratio > 3/4) {
  #${DRAWN_MENU.id} { --fs-w: min(100vw, max(round(56.25vh, 1px), 320px)); }
}`;
}
