/** The name of the drawn control holding the keyboard focus inside `drawn`, if one does. */
export function focusedLabelIn(drawn: HTMLElement): string | null {
  const focused = document.activeElement;
  return drawn.contains(focused) ? (focused?.getAttribute('aria-label') ?? null) : null;
}

/**
 * Gives the focus to React's control of the same name, so that the next key lands where a
 * keyboard player was on the drawn screen.
 */
export function focusSameReactControl(label: string): void {
  [...document.querySelectorAll<HTMLElement>('#root [role="button"]')]
    .find((control) => control.getAttribute('aria-label') === label)
    ?.focus();
}
