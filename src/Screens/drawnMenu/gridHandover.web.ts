import { useLayoutEffect } from 'react';

import { DRAWN_GRID, type DrawnGridHandover } from './DrawnMenu';
import { focusedLabelIn, focusSameReactControl } from './sameFocus.web';

const gridShown = () => document.documentElement.classList.contains(DRAWN_GRID.shownClass);

/** Takes the drawn grid away: React draws the screen the player is on. */
export function dropDrawnGrid(): void {
  document.getElementById(DRAWN_GRID.id)?.remove();
  document.documentElement.classList.remove(DRAWN_GRID.shownClass);
}

/** Keeps the drawn grid while it is shown, for React's grid to take over from. */
export function dropUnusedDrawnGrid(): void {
  if (!gridShown()) dropDrawnGrid();
}

export const useDrawnGridHandover: DrawnGridHandover = (actions) => {
  // Before this commit paints: React's cells replace the drawn ones in one frame.
  useLayoutEffect(() => {
    const grid = document.getElementById(DRAWN_GRID.id);
    if (!grid) return;
    const shown = gridShown();
    const choice = grid.getAttribute(DRAWN_GRID.earlyChoiceAttribute);
    const focusedLabel = focusedLabelIn(grid);
    const offset = document.getElementById(DRAWN_GRID.bodyId)?.scrollTop ?? 0;
    dropDrawnGrid();
    if (!shown) return;
    if (offset > 0) actions.scrollTo(offset);
    if (choice === DRAWN_GRID.backChoice) actions.back();
    else if (choice === DRAWN_GRID.resetChoice) actions.reset();
    else if (choice !== null && /^[1-9]\d*$/.test(choice)) actions.open(Number(choice));
    else if (focusedLabel) focusSameReactControl(focusedLabel);
    // Once, on the grid's first commit: later choices are React's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
