import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DialogReport {
  card: Box | null;
  /** Texts, icons or buttons of the card that stick out of it. */
  outside: string[];
  /** Texts cut off by their own box. */
  clipped: string[];
  buttons: { label: string; height: number; coveredAt: string[] }[];
}

/** Measures the open dialog card in the page: what sticks out, what is cut, what is covered. */
export function probeDialog(page: Page): Promise<DialogReport> {
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid="dialog-card"]');
    const report: DialogReport = { card: null, outside: [], clipped: [], buttons: [] };
    if (!card) return report;
    const c = card.getBoundingClientRect();
    report.card = { x: c.x, y: c.y, width: c.width, height: c.height };
    // No named functions in here: the test runner's compiler would wrap them in a helper
    // the page does not have.
    const sticksOut: [Element, string][] = [];
    const texts = [...card.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    for (const element of texts) {
      const name = element.textContent?.trim() ?? '';
      sticksOut.push([element, name]);
      const html = element as HTMLElement;
      if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) {
        report.clipped.push(name);
      }
    }
    for (const button of card.querySelectorAll('[role="button"]')) {
      const r = button.getBoundingClientRect();
      const label = button.getAttribute('aria-label') ?? '';
      sticksOut.push([button, label]);
      // Across its width, at mid-height and a pixel inside its top and bottom edges: the whole
      // box takes taps, not only the face drawn in it.
      const coveredAt: string[] = [];
      for (const fx of [0.25, 0.5, 0.75]) {
        for (const [row, y] of [
          ['top', r.top + 1],
          ['middle', r.top + r.height / 2],
          ['bottom', r.bottom - 1],
        ] as const) {
          const hit = document.elementFromPoint(r.left + r.width * fx, y);
          if (!hit || !button.contains(hit)) coveredAt.push(`${row} at ${fx}`);
        }
      }
      report.buttons.push({ label, height: r.height, coveredAt });
    }
    for (const [element, name] of sticksOut) {
      const r = element.getBoundingClientRect();
      const fits =
        r.left >= c.left - 0.5 &&
        r.right <= c.right + 0.5 &&
        r.top >= c.top - 0.5 &&
        r.bottom <= c.bottom + 0.5;
      if (!fits) report.outside.push(name);
    }
    return report;
  });
}

export interface SizeReport {
  /** The smallest font of any text in view, icon glyphs left out, and whose text it is. */
  text: { size: number; name: string } | null;
  /** The control in view whose narrower side is the smallest, and that side. */
  control: { side: number; name: string } | null;
}

/**
 * Measures what the player sees of `scope` (a selector; the whole page when none): only what is
 * inside the window and on top at its centre, so screens under the top one and texts kept for
 * screen readers alone are left out. The answer line counts as text: it is read, never tapped.
 */
export function probeSizes(page: Page, scope?: string): Promise<SizeReport> {
  return page.evaluate((selector) => {
    const root = selector ? document.querySelector(selector) : document.body;
    const report: SizeReport = { text: null, control: null };
    if (!root) return report;
    // No named functions in here (see probeDialog): one loop over texts and controls.
    const candidates: [Element, 'text' | 'control', string][] = [];
    for (const element of root.querySelectorAll('*')) {
      const own =
        element instanceof HTMLInputElement
          ? element.value || element.placeholder
          : [...element.childNodes]
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent ?? '')
              .join('')
              .trim();
      if (own && !getComputedStyle(element).fontFamily.includes('NumoraIcons')) {
        candidates.push([element, 'text', own]);
      }
      if (element.matches('[role="button"], button, a[href]')) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        candidates.push([element, 'control', name]);
      }
    }
    for (const [element, kind, name] of candidates) {
      const r = element.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || getComputedStyle(element).visibility !== 'visible') {
        continue;
      }
      if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) continue;
      const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      if (kind === 'text') {
        const size = parseFloat(getComputedStyle(element).fontSize);
        if (!report.text || size < report.text.size) report.text = { size, name };
      } else {
        const side = Math.min(r.width, r.height);
        if (!report.control || side < report.control.side) report.control = { side, name };
      }
    }
    return report;
  }, scope ?? null);
}

/** The smaller text and the smaller control of two reports. */
export function smallestOf(a: SizeReport, b: SizeReport): SizeReport {
  const text = !a.text || (b.text && b.text.size < a.text.size) ? b.text : a.text;
  const control =
    !a.control || (b.control && b.control.side < a.control.side) ? b.control : a.control;
  return { text, control };
}

/**
 * Scrolls every box of the page that scrolls down by most of its height, as a player reading
 * on would; whether any of them moved.
 */
export function scrollDown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    for (const element of document.querySelectorAll('*')) {
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      const before = element.scrollTop;
      element.scrollTop = before + 0.8 * element.clientHeight;
      if (element.scrollTop !== before) moved = true;
    }
    return moved;
  });
}

/**
 * The controls named `labels` whose box sticks out of a box that holds them, up to the one
 * matching `upTo` (the card of a dialog, the game's area) or a scrolling one. Phones take a tap
 * only inside every parent of the view tapped, so such a control's outer part would take taps in
 * a browser but not on a phone.
 */
export function sticksOutOfParents(page: Page, labels: string[], upTo: string): Promise<string[]> {
  return page.evaluate(
    ([names, stop]) => {
      const found: string[] = [];
      for (const control of document.querySelectorAll('[role="button"]')) {
        const name = control.getAttribute('aria-label') ?? '';
        if (!names.includes(name)) continue;
        const r = control.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        let depth = 0;
        for (let parent = control.parentElement; parent && parent !== document.body;) {
          depth++;
          const p = parent.getBoundingClientRect();
          const out =
            r.left < p.left - 0.5 ||
            r.right > p.right + 0.5 ||
            r.top < p.top - 0.5 ||
            r.bottom > p.bottom + 0.5;
          if (out) found.push(`${name} sticks out of its parent ${depth} up`);
          if (parent.matches(stop) || /(auto|scroll)/.test(getComputedStyle(parent).overflowY)) {
            break;
          }
          parent = parent.parentElement;
        }
      }
      return found;
    },
    [labels, upTo] as const,
  );
}
