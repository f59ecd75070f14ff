// Drawing a number line: the axis with evenly spaced ticks, value cards under (or over) them,
// jump arcs and lettered points above.
import { circle, line, palette, text, textWidth, valueBox } from '../../draw/kit';

/** A lettered point above the line ("A" at a tick), for questions combining two points. */
export interface Point {
  name: string;
  at: number;
}

const LEFT = 100;
const RIGHT = 980;
export const LABEL_H = 150;
export const LABEL_SIZE = 106;

/** Minus signs drawn as a true minus, so a negative label cannot read as a dash. */
export const show = (n: number): string => (n < 0 ? `\u2212${-n}` : String(n));

export const labelWidth = (label: string): number =>
  Math.max(120, textWidth(label, LABEL_SIZE) + 30);

interface LineDraw {
  y: number;
  gaps: number;
  /** Cards under ticks: a value, "?" or "" for a plain marked point. */
  cards: { tick: number; label: string }[];
  jumps?: readonly { from: number; to: number; label?: string }[];
  points?: readonly Point[];
  /** Cards above the line instead, leaving the space below it free. */
  above?: boolean;
}

function arc(x0: number, x1: number, y: number, label: string | undefined): string {
  const h = Math.min(170, 60 + Math.abs(x1 - x0) * 0.35);
  const cx = (x0 + x1) / 2;
  const cy = y - 2 * h;
  const dx = x1 - cx;
  const dy = y - cy;
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const head = 40;
  const tip = `${x1.toFixed(1)},${y.toFixed(1)}`;
  const wing = (s: number) =>
    `${(x1 - ux * head + s * uy * head * 0.6).toFixed(1)},${(y - uy * head - s * ux * head * 0.6).toFixed(1)}`;
  return (
    `<path d="M${x0.toFixed(1)},${y.toFixed(1)} Q${cx.toFixed(1)},${cy.toFixed(1)} ` +
    `${(x1 - ux * head * 0.6).toFixed(1)},${(y - uy * head * 0.6).toFixed(1)}" fill="none" ` +
    `stroke="${palette.cyan}" stroke-width="9" stroke-linecap="round"/>` +
    `<polygon points="${tip} ${wing(1)} ${wing(-1)}" fill="${palette.cyan}" stroke="${palette.cyan}" stroke-width="4" stroke-linejoin="round"/>` +
    (label ? text(cx, y - h - 48, label, 64) : '')
  );
}

const cardWidth = (label: string): number => (label === '?' ? 150 : labelWidth(label));

/** One number line; returns its picture, where its ticks are, and any cards that overlap. */
export function drawLine(d: LineDraw): {
  svg: string;
  issues: string[];
  x: (tick: number) => number;
} {
  // Wide cards at the ends pull the ends in, so they stay on the page.
  const endWidth = (tick: number) =>
    Math.max(0, ...d.cards.filter((c) => c.tick === tick).map((c) => cardWidth(c.label)));
  const left = Math.max(LEFT, endWidth(0) / 2 + 24);
  const right = Math.min(RIGHT, 1080 - endWidth(d.gaps) / 2 - 24);
  const x = (tick: number) => left + ((right - left) * tick) / d.gaps;
  const { y } = d;
  const ticks = Array.from({ length: d.gaps + 1 }, (_, i) => line(x(i), y - 40, x(i), y + 40, 9));
  const headL = `${left - 70},${y} ${left - 40},${y - 22} ${left - 40},${y + 22}`;
  const headR = `${right + 70},${y} ${right + 40},${y - 22} ${right + 40},${y + 22}`;
  const axis =
    line(left - 50, y, right + 50, y, 12) +
    `<polygon points="${headL}" fill="${palette.ink}"/><polygon points="${headR}" fill="${palette.ink}"/>`;
  const issues: string[] = [];
  const spans = d.cards
    .filter((c) => c.label !== '')
    .map((c) => {
      const w = cardWidth(c.label);
      return { c, x0: x(c.tick) - w / 2, w };
    });
  const sorted = [...spans].sort((a, b) => a.x0 - b.x0);
  sorted.slice(1).forEach((s, i) => {
    const prev = sorted[i];
    if (prev && prev.x0 + prev.w + 14 > s.x0)
      issues.push(`labels at ticks ${prev.c.tick} and ${s.c.tick} collide`);
  });
  const cards = spans.map(({ c, x0, w }) => {
    const [from, to, top] = d.above ? [-40, -60, -60 - LABEL_H] : [40, 60, 60];
    const stem = line(x(c.tick), y + from, x(c.tick), y + to, 6);
    return stem + valueBox(x0, y + top, w, LABEL_H, c.label, LABEL_SIZE, { radius: 20 });
  });
  const dots = d.cards.map((c) =>
    c.label === '?' || c.label === ''
      ? circle(x(c.tick), y, 19, c.label === '?' ? palette.accent : palette.cyan, false)
      : '',
  );
  const points = (d.points ?? []).map(
    (p) =>
      line(x(p.at), y - 30, x(p.at), y - 70, 6) +
      circle(x(p.at), y - 120, 50, palette.cyan) +
      text(x(p.at), y - 120, p.name, 64),
  );
  const jumps = (d.jumps ?? []).map((j) => arc(x(j.from), x(j.to), y - 36, j.label));
  return {
    svg: axis + ticks.join('') + jumps.join('') + cards.join('') + dots.join('') + points.join(''),
    issues,
    x,
  };
}
