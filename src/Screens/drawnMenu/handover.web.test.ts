/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react';

import { DRAWN_MENU, type MenuAction } from './DrawnMenu';
import { useDrawnMenuHandover } from './handover.web';

/**
 * Without an early tap the attribute is left off altogether, so the hook reads null and treats it
 * as no tap.
 */
function drawMenu(earlyTap?: string): HTMLElement {
  const menu = document.createElement('div');
  menu.id = DRAWN_MENU.id;
  if (earlyTap !== undefined) menu.setAttribute(DRAWN_MENU.earlyTapAttribute, earlyTap);
  document.body.append(menu);
  return menu;
}

function takeOver() {
  const called: MenuAction[] = [];
  // One object serves every render. The hook's effect depends on its identity, so a rerender does
  // not run the effect again.
  const actions = {
    start: () => called.push('start'),
    howToPlay: () => called.push('howToPlay'),
    otherGames: () => called.push('otherGames'),
  } satisfies Record<MenuAction, () => void>;
  const { result, rerender } = renderHook(() => useDrawnMenuHandover(actions));
  return { called, onLogoShown: () => result.current.onLogoShown(), rerender };
}

/**
 * Steps one 16 ms frame at a time on the fake clock, which also drives `requestAnimationFrame`. A
 * frame requested inside a frame callback runs in the next step.
 */
const frames = (count: number) => {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(16));
};

beforeEach(() => {
  // Must come before the hook is used, so that its frame requests land on the fake clock.
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('useDrawnMenuHandover', () => {
  it('stops the drawn menu answering at once, and removes it two frames after the logo', () => {
    const menu = drawMenu();
    const { called, onLogoShown, rerender } = takeOver();
    expect([menu.isConnected, menu.getAttribute('aria-hidden'), menu.inert]).toEqual([
      true,
      'true',
      true,
    ]);
    expect(menu.classList.contains(DRAWN_MENU.handedOverClass)).toBe(true);
    rerender();
    onLogoShown();
    // The first frame only requests the second, and the menu is removed in that one.
    frames(1);
    expect(menu.isConnected).toBe(true);
    frames(1);
    expect([menu.isConnected, called]).toEqual([false, []]);
  });

  it('leaves in place, answering, a drawn menu that says a part of the game never loaded', () => {
    const menu = drawMenu('start');
    // The broken class is what stops the handover: the effect returns before it hides the menu or
    // looks at the noted tap, and the later removal checks the class again.
    menu.classList.add(DRAWN_MENU.failedClass, DRAWN_MENU.brokenClass);
    const { called, onLogoShown } = takeOver();
    onLogoShown();
    frames(2);
    expect([menu.isConnected, menu.hasAttribute('aria-hidden'), called]).toEqual([true, false, []]);
    expect(menu.classList.contains(DRAWN_MENU.handedOverClass)).toBe(false);
  });

  it.each<[string, MenuAction[]]>([
    ['start', ['start']],
    ['howToPlay', ['howToPlay']],
    // Opened by the drawn menu within the click: replayed later, a popup blocker may refuse it.
    ['otherGames', []],
    ['somethingElse', []],
  ])('acts once on an early tap noted as %j', (tap, expected) => {
    const menu = drawMenu(tap);
    const { called, rerender } = takeOver();
    rerender();
    expect(called).toEqual(expected);
    // A tap leaves the menu at once, for the screen it opens; otherwise it waits for the logo.
    expect(menu.isConnected).toBe(expected.length === 0);
  });

  it.each<[string, string | undefined, string | null]>([
    ['moves the focus to the same React button', undefined, 'How to play'],
    ['leaves the focus to the screen an early tap opens', 'start', null],
  ])('%s when a drawn button had it', (_, earlyTap, focusedAfter) => {
    const menu = drawMenu(earlyTap);
    const drawnButton = document.createElement('button');
    drawnButton.setAttribute('aria-label', 'How to play');
    menu.append(drawnButton);
    const root = document.createElement('div');
    // The search for the matching control looks only at elements with the button role inside this
    // id.
    root.id = 'root';
    root.innerHTML = ['Start', 'How to play']
      .map((label) => `<div role="button" tabindex="0" aria-label="${label}"></div>`)
      .join('');
    document.body.append(root);
    drawnButton.focus();
    // An early tap takes precedence over focus. Its menu is removed with the focused button in it,
    // so focus drops out of the drawn menu without entering the root, and the test reads null.
    takeOver();
    const focused = root.contains(document.activeElement) ? document.activeElement : null;
    expect(focused?.getAttribute('aria-label') ?? null).toBe(focusedAfter);
  });

  it('does nothing where no menu was drawn', () => {
    // Both the effect and the delayed removal must cope with finding no menu element.
    const { called, onLogoShown } = takeOver();
    onLogoShown();
    frames(2);
    expect(called).toEqual([]);
  });
});
