/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react';

import { DRAWN_GRID } from './DrawnMenu';
import { dropUnusedDrawnGrid, useDrawnGridHandover } from './gridHandover.web';

type Choice = 'open' | 'back' | 'reset' | 'scrollTo';

/**
 * Puts a React control and a drawn button with the same label on the page, the drawn one outside
 * the root, so that focus can be matched between them by name.
 */
function drawGrid({ shown, choice }: { shown: boolean; choice?: string }): HTMLElement {
  document.body.innerHTML = `<div id="root"><div role="button" tabindex="0" aria-label="Level 2, current"></div></div>`;
  const grid = document.createElement('div');
  grid.id = DRAWN_GRID.id;
  grid.innerHTML = `<button aria-label="Level 2, current"></button>`;
  if (choice !== undefined) grid.setAttribute(DRAWN_GRID.earlyChoiceAttribute, choice);
  document.body.append(grid);
  // The forced toggle also clears the class when `shown` is false, as the root element outlives
  // the body's markup between tests.
  document.documentElement.classList.toggle(DRAWN_GRID.shownClass, shown);
  return grid;
}

/**
 * The hook does its work in a layout effect, which has run by the time `renderHook` returns, so
 * the list is already complete.
 */
function takeOver(): [Choice, number?][] {
  const called: [Choice, number?][] = [];
  renderHook(() =>
    useDrawnGridHandover({
      open: (level) => called.push(['open', level]),
      back: () => called.push(['back']),
      reset: () => called.push(['reset']),
      scrollTo: (offset) => called.push(['scrollTo', offset]),
    }),
  );
  return called;
}

describe("React's grid taking over from the drawn one", () => {
  // A level must be digits with no leading zero, so "012" opens nothing, and neither does a word
  // that is not a known choice.
  it.each<[string | undefined, [Choice, number?][]]>([
    ['12', [['open', 12]]],
    [DRAWN_GRID.backChoice, [['back']]],
    [DRAWN_GRID.resetChoice, [['reset']]],
    [undefined, []],
    ['012', []],
    ['somewhere', []],
  ])('acts on the choice %j once, and removes the drawn grid', (choice, expected) => {
    const grid = drawGrid({ shown: true, choice });
    expect(takeOver()).toEqual(expected);
    expect([
      grid.isConnected,
      document.documentElement.classList.contains(DRAWN_GRID.shownClass),
    ]).toEqual([false, false]);
  });

  it("scrolls React's grid as far as the drawn one was, then opens the level chosen", () => {
    const grid = drawGrid({ shown: true, choice: '40' });
    const body = document.createElement('div');
    body.id = DRAWN_GRID.bodyId;
    grid.append(body);
    // The offset has to be read before the drawn grid is removed, because its body can no longer
    // be found by id afterwards.
    body.scrollTop = 300;
    expect(takeOver()).toEqual([
      ['scrollTo', 300],
      ['open', 40],
    ]);
  });

  it('ignores a choice left on a grid that was closed again', () => {
    // Whether the grid was shown is noted before removal clears the class. The grid goes either
    // way, but its choice of 3 counts only if it was showing.
    const grid = drawGrid({ shown: false, choice: '3' });
    expect(takeOver()).toEqual([]);
    expect(grid.isConnected).toBe(false);
  });

  it('moves the focus from a drawn cell to the same React cell', () => {
    // No choice is noted here: focus is moved only when there is no valid choice to act on.
    const grid = drawGrid({ shown: true });
    grid.querySelector('button')!.focus();
    takeOver();
    expect(document.activeElement?.closest('#root')).not.toBeNull();
  });
});

describe('dropUnusedDrawnGrid', () => {
  it.each([
    [true, true],
    [false, false],
  ])('keeps a grid that is shown (%s) for React to take over', (shown, kept) => {
    const grid = drawGrid({ shown });
    dropUnusedDrawnGrid();
    expect(grid.isConnected).toBe(kept);
  });
});
