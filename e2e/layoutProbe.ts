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
  buttons: { label: string; height: number; coveredAt: number[] }[];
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
      const coveredAt = [0.25, 0.5, 0.75].filter((f) => {
        const hit = document.elementFromPoint(r.left + r.width * f, r.top + r.height / 2);
        return !hit || !button.contains(hit);
      });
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
