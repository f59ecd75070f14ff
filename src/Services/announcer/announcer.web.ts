import { pageTitle } from './pageTitle';
import type { Announcer } from './announcer.types';

let arrivals = 0;

export const announcer: Announcer = {
  // The live region beside the answer line speaks in browsers.
  announce() {},
  arriveAt(screenName, heading) {
    document.title = pageTitle(screenName);
    const first = arrivals++ === 0;
    if (!(heading instanceof HTMLElement)) return;
    // The first screen of a visit keeps a focus already placed (a keyboard player's, handed
    // over from the drawn menu); every later screen takes the focus, or it would stay behind on
    // a control of the screen left.
    const active = document.activeElement;
    if (first && active !== null && active !== document.body) return;
    // Reached by script only, never by Tab: a ring would mark it as a control.
    heading.tabIndex = -1;
    heading.style.outline = 'none';
    heading.focus({ preventScroll: true });
  },
};
