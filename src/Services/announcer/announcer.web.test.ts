/** @jest-environment jsdom */
import type { Announcer } from './announcer.types';

/** A fresh module each time: the first arrival of a visit is treated apart. */
function freshAnnouncer(): Announcer {
  // Assigned inside the callback, which isolateModules runs before it returns, so the value is set
  // by the return below.
  let fresh: Announcer | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./announcer.web')>('./announcer.web').announcer;
  });
  return fresh!;
}

/**
 * Attached to the body because an element outside the document cannot take the focus.
 */
function element(tag: string, text: string): HTMLElement {
  const node = document.createElement(tag);
  node.textContent = text;
  document.body.append(node);
  return node;
}

// The tests share one jsdom document, so elements, focus and title left by one would leak into the
// next.
beforeEach(() => {
  document.body.replaceChildren();
  document.title = 'Numora';
});

describe('arriving at a screen in the browser', () => {
  it.each<[string, 'heading' | 'button', boolean]>([
    ['the first screen, nothing focused', 'heading', false],
    ['the first screen, a control already focused', 'button', true],
  ])('%s: names the page and the focus is on the %s', (_label, expected, focusFirst) => {
    const announcer = freshAnnouncer();
    const button = element('button', 'Start');
    const heading = element('h1', 'Numora');
    if (focusFirst) button.focus();
    announcer.arriveAt('Main menu', heading);
    expect(document.title).toBe('Main menu · Numora');
    expect(document.activeElement).toBe(expected === 'heading' ? heading : button);
  });

  // The first arrival uses up the exception for a focus already placed, so the second must move it
  // even though the level button holds it.
  it('takes the focus from the control that left the screen before', () => {
    const announcer = freshAnnouncer();
    announcer.arriveAt('Choose level', element('h1', 'Choose level'));
    const cell = element('button', 'Level 6, current');
    cell.focus();
    const heading = element('h1', 'Level 6');
    // A plain h1 cannot be focused; it can here only because arriveAt gives it a tabIndex of -1
    // first.
    announcer.arriveAt('Level 6', heading);
    expect(document.title).toBe('Level 6 · Numora');
    expect(document.activeElement).toBe(heading);
    // Reachable by script, not by Tab.
    expect(heading.tabIndex).toBe(-1);
  });

  // The second arrival would normally take the focus, but without a heading there is nowhere to
  // move it, so the button keeps it.
  it('still names the page when the screen has no heading drawn', () => {
    const announcer = freshAnnouncer();
    const button = element('button', 'Back');
    button.focus();
    announcer.arriveAt('Choose level', null);
    announcer.arriveAt('Page not found', null);
    expect(document.title).toBe('Page not found · Numora');
    expect(document.activeElement).toBe(button);
  });
});
