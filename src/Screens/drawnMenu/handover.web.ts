import { useCallback, useLayoutEffect } from 'react';

import { DRAWN_MENU, EARLY_TAPS, type DrawnMenuHandover, type EarlyTap } from './DrawnMenu';
import { dropUnusedDrawnGrid } from './gridHandover.web';
import { focusedLabelIn, focusSameReactControl } from './sameFocus.web';

const isEarlyTap = (value: string | null): value is EarlyTap =>
  EARLY_TAPS.some((tap) => tap === value);

const removeDrawnMenu = () => {
  const drawn = document.getElementById(DRAWN_MENU.id);
  // Its notice that the game could not start stays until the player reloads.
  if (!drawn?.classList.contains(DRAWN_MENU.brokenClass)) drawn?.remove();
  // A grid the drawn Start opened stays for React's grid to take over.
  dropUnusedDrawnGrid();
};

export const useDrawnMenuHandover: DrawnMenuHandover = (actions) => {
  // A layout effect runs before the browser paints this commit: there is never a frame with
  // two menus answering, nor one with none drawn.
  useLayoutEffect(() => {
    const drawn = document.getElementById(DRAWN_MENU.id);
    if (!drawn || drawn.classList.contains(DRAWN_MENU.handedOverClass)) return;
    if (drawn.classList.contains(DRAWN_MENU.brokenClass)) return;
    const focusedLabel = focusedLabelIn(drawn);
    drawn.classList.add(DRAWN_MENU.handedOverClass);
    drawn.setAttribute('aria-hidden', 'true');
    drawn.inert = true;
    const tap = drawn.getAttribute(DRAWN_MENU.earlyTapAttribute);
    if (isEarlyTap(tap)) {
      // The player chose before React was ready: go on now, and let the next screen show.
      removeDrawnMenu();
      actions[tap]();
    } else if (focusedLabel) {
      focusSameReactControl(focusedLabel);
    }
  }, [actions]);

  const onLogoShown = useCallback(() => {
    // Two frames later React's logo has been painted under the drawn one.
    requestAnimationFrame(() => requestAnimationFrame(removeDrawnMenu));
  }, []);
  return { onLogoShown };
};
