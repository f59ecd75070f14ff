import { useEffect } from 'react';

import { focusRingCss } from '../../Theme/focusRing';
import type { KeyboardBindings } from './keyboard.types';
import {
  keyAction,
  keyboardLayer,
  type KeyTarget,
  type Layer,
  nextFocusIndex,
} from './KeyboardLayer';
import { useLatest } from '../../Helpers/useLatest';

const FOCUSABLE =
  'input:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';
/** The keypad and the input line: Enter on them checks the answer. */
const ANSWER_ENTRY = '[data-testid="answer-keypad"], [data-testid="answer-line"]';

const roots = new Map<Layer, HTMLElement>();

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true',
  );
}

function focusInto(root: HTMLElement | undefined): boolean {
  if (!root) return false;
  if (document.activeElement instanceof Node && root.contains(document.activeElement)) return true;
  const first = focusables(root)[0];
  first?.focus();
  return !!first && document.activeElement === first;
}

function targetOf(target: EventTarget | null): KeyTarget {
  if (!(target instanceof HTMLElement) || target === document.body) return 'none';
  if (target.closest(ANSWER_ENTRY)) return 'answerEntry';
  return target.matches(FOCUSABLE) ? 'otherControl' : 'none';
}

function onKeyDown(event: KeyboardEvent): void {
  // Not even Tab, Space or Enter for a control behind the ad; the ad's frame has its own keys.
  if (keyboardLayer.takesEveryKey()) {
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  const action = keyAction(event);
  if (!action) return;
  let used: boolean;
  if (action.kind === 'cycleFocus') {
    const top = keyboardLayer.topmost();
    const root = top ? roots.get(top) : undefined;
    const inside = root ? focusables(root) : [];
    const current = inside.indexOf(document.activeElement as HTMLElement);
    inside[nextFocusIndex(inside.length, current, action.backwards)]?.focus();
    used = !!root;
  } else {
    used = keyboardLayer.handle(action, targetOf(event.target));
  }
  if (used) {
    event.preventDefault();
    event.stopPropagation();
  }
}

// The modals of react-native-web close on Escape's release on their own; the key layer has
// closed the topmost one already, on the press.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation();
}

let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = focusRingCss(FOCUSABLE);
  document.head.appendChild(style);
  // The capture phase of the window runs before any control sees the key.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
}

/** Retries for a few frames: a modal's content is hidden until its first frame has drawn. */
function whenDrawn(attempt: () => boolean, frames = 10): () => void {
  let id = 0;
  const step = (left: number) => {
    if (attempt() || left <= 0) return;
    id = requestAnimationFrame(() => step(left - 1));
  };
  id = requestAnimationFrame(() => step(frames));
  return () => cancelAnimationFrame(id);
}

export const keyboard: KeyboardBindings = {
  install,
  useKeyLayer(kind, close, root) {
    const latest = useLatest(close);
    useEffect(() => {
      install();
      const returnTo = document.activeElement;
      const layer: Layer = { kind, close: () => latest.current() };
      const withdraw = keyboardLayer.open(layer);
      const element = root.current as unknown as HTMLElement | null;
      if (element) roots.set(layer, element);
      const cancel = whenDrawn(
        () => keyboardLayer.topmost() !== layer || focusInto(element ?? undefined),
      );
      return () => {
        cancel();
        withdraw();
        roots.delete(layer);
        // After the modal's own clean-up, which puts the focus back where it was at its opening.
        requestAnimationFrame(() => {
          const top = keyboardLayer.topmost();
          if (top) focusInto(roots.get(top));
          else if (returnTo instanceof HTMLElement && document.contains(returnTo)) returnTo.focus();
        });
      };
    }, [kind, latest, root]);
  },
};
