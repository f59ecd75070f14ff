import { box, circle, line, palette, puzzlePage, text, textWidth, valueBox } from '../draw/kit';
import type { Check, Puzzle } from '../model';

/** A straight scale: `start` at the left tick, `step` more at each tick after it. */
export interface Scale {
  start: number;
  step: number;
  /** Gaps between the first and the last tick. */
  gaps: number;
}

/** A jump arc from one tick to another, optionally labelled with its size ("+12"). */
export interface Jump {
  from: number;
  to: number;
  labelled?: boolean;
}

/** A lettered point above the line ("A" at a tick), for questions combining two points. */
export interface Point {
  name: string;
  at: number;
}

const LEFT = 100;
const RIGHT = 980;
const LABEL_H = 136;
const LABEL_SIZE = 92;

export const valueAt = (s: Scale, tick: number): number => s.start + s.step * tick;

/** Minus signs drawn as a true minus, so a negative label cannot read as a dash. */
const show = (n: number): string => (n < 0 ? `\u2212${-n}` : String(n));

const labelWidth = (label: string): number => Math.max(120, textWidth(label, LABEL_SIZE) + 30);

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
function drawLine(d: LineDraw): { svg: string; issues: string[]; x: (tick: number) => number } {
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

/** A labelled or asked point, `at` steps of the finest ticks from the left end. */
interface LineMark {
  at: number;
  value: number;
}

/** The per-tick step's name in the equations. */
const STEP = 'step';

/** What the player reads off the scale: values at named points, combined by `asked`. */
interface Reading {
  points: readonly Point[];
  asked: string;
  /** Value of one finest tick. */
  unit: number;
  /** A point read first, the others counted on from it (the start of a magnified gap). */
  via?: Point;
}

const num = (v: number): string => (v < 0 ? `(${v})` : String(v));

/**
 * The scale as equations: every label after the first fixes `step`, the value of `per` finest
 * ticks (`per` chosen so it is whole); each point's value is counted on from the first label, or
 * from `via`.
 */
function lineCheck(labels: readonly LineMark[], r: Reading): Check {
  const per =
    Array.from({ length: 100 }, (_, i) => i + 1).find((k) => Number.isInteger(r.unit * k)) ?? 1;
  const times = (k: number, term: string) => (k === 1 ? term : `${num(k)}*${term}`);
  const [first = { at: 0, value: NaN }, ...rest] = labels;
  const from = (base: string, gap: number) =>
    (base === '0' ? '' : `${base}+`) + `${STEP}*${num(gap)}`;
  const countOn = (p: Point) =>
    r.via && p !== r.via
      ? `${times(per, p.name)}=${from(times(per, r.via.name), p.at - r.via.at)}`
      : `${times(per, p.name)}=${from(String(per * first.value), p.at - first.at)}`;
  const points = r.via ? [r.via, ...r.points] : r.points;
  return {
    kind: 'equations',
    unknowns: [STEP, ...points.map((p) => p.name)].map((name) => ({
      name,
      lo: -100000,
      hi: 100000,
    })),
    constraints: [
      ...rest.map((l) => `${num(per * (l.value - first.value))}=${STEP}*${num(l.at - first.at)}`),
      ...points.map(countOn),
    ],
    asked: r.asked,
  };
}

function puzzle(
  key: string,
  answer: number,
  hint: string,
  body: string,
  labels: LineMark[],
  reading: Reading,
  issues: string[],
  distractors?: number,
): Puzzle {
  if (!Number.isInteger(answer)) issues.push(`answer ${answer} is not whole`);
  const positions = new Set(labels.map((l) => l.at));
  // Two labels fix a scale; a third shows its even step at work.
  if (positions.size < 3) issues.push(`${positions.size} labelled ticks: the step is shown once`);
  if (reading.points.some((p) => positions.has(p.at))) issues.push('an asked point is labelled');
  return {
    family: 'numberLine',
    key,
    answer,
    hint,
    svg: puzzlePage(body),
    check: lineCheck(labels, reading),
    issues,
    ...(distractors ? { distractors } : {}),
  };
}

/**
 * Evenly spaced ticks, some labelled with their values, one marked "?". Jumps, if any, are arcs
 * drawn over the line; a labelled arc counts as showing the value where it lands.
 */
export function numberLinePuzzle(
  scale: Scale,
  labelled: readonly number[],
  ask: number,
  hint: string,
  jumps: readonly Jump[] = [],
): Puzzle {
  const cards = [
    ...labelled.map((tick) => ({ tick, label: show(valueAt(scale, tick)) })),
    { tick: ask, label: '?' },
  ];
  const change = (j: Jump) => valueAt(scale, j.to) - valueAt(scale, j.from);
  const arcs = jumps.map((j) => ({
    ...j,
    label: j.labelled ? (change(j) < 0 ? show(change(j)) : `+${change(j)}`) : undefined,
  }));
  const drawn = drawLine({ y: jumps.length > 0 ? 620 : 520, gaps: scale.gaps, cards, jumps: arcs });
  // A labelled jump shows the value where it lands, unless it lands on the "?".
  const shown = [...labelled, ...jumps.filter((j) => j.labelled).flatMap((j) => [j.from, j.to])];
  const labels = [...new Set(shown)]
    .filter((at) => at !== ask)
    .map((at) => ({ at, value: valueAt(scale, at) }));
  return puzzle(
    `numberLine:${JSON.stringify([scale, labelled, ask, jumps])}`,
    valueAt(scale, ask),
    hint,
    drawn.svg,
    labels,
    { points: [{ name: 'P', at: ask }], asked: 'P', unit: scale.step },
    drawn.issues,
  );
}

/**
 * Lettered points on a labelled line and a sum to work out below it, such as "A + B" or
 * "B − A". Points the sum does not use are distractors.
 */
export function numberLinePointsPuzzle(
  scale: Scale,
  labelled: readonly number[],
  points: readonly Point[],
  terms: readonly (readonly [string, 1 | -1])[],
  hint: string,
): Puzzle {
  const cards = [
    ...labelled.map((tick) => ({ tick, label: show(valueAt(scale, tick)) })),
    ...points.map((p) => ({ tick: p.at, label: '' })),
  ];
  const drawn = drawLine({ y: 470, gaps: scale.gaps, cards, points });
  const at = (name: string) => points.find((p) => p.name === name)?.at ?? NaN;
  const sum = terms
    .map(
      ([name, sign], i) =>
        (i === 0 ? (sign < 0 ? '\u2212' : '') : sign < 0 ? ' \u2212 ' : ' + ') + name,
    )
    .join('');
  const question = `${sum} =`;
  const qSize = 110;
  const qWidth = textWidth(question, qSize);
  const qLeft = 540 - (qWidth + 40 + 220) / 2;
  const body =
    drawn.svg +
    text(qLeft, 860, question, qSize, { anchor: 'start' }) +
    valueBox(qLeft + qWidth + 40, 860 - 75, 220, 150, '?', 120);
  const used = new Set(terms.map(([n]) => n));
  return puzzle(
    `numberLine:${JSON.stringify([scale, labelled, points, terms])}`,
    terms.reduce((s, [name, sign]) => s + sign * valueAt(scale, at(name)), 0),
    hint,
    body,
    labelled.map((tick) => ({ at: tick, value: valueAt(scale, tick) })),
    {
      points: points.filter((p) => used.has(p.name)),
      asked: terms.map(([name, sign], i) => (sign < 0 ? '-' : i > 0 ? '+' : '') + name).join(''),
      unit: scale.step,
    },
    drawn.issues,
    points.filter((p) => !used.has(p.name)).length,
  );
}

/**
 * A labelled line with the gap after tick `zoomAt` magnified below it into `parts` equal steps;
 * "?" is at step `ask` of the magnified gap, whose ends are unlabelled.
 */
export function numberLineZoomPuzzle(
  scale: Scale,
  labelled: readonly number[],
  zoomAt: number,
  parts: number,
  ask: number,
  hint: string,
): Puzzle {
  const topY = 400;
  const top = drawLine({
    y: topY,
    gaps: scale.gaps,
    cards: labelled.map((tick) => ({ tick, label: show(valueAt(scale, tick)) })),
    above: true,
  });
  const lowY = 780;
  const bottom = drawLine({ y: lowY, gaps: parts, cards: [{ tick: ask, label: '?' }] });
  const dash = (x0: number, x1: number) =>
    `<line x1="${x0.toFixed(1)}" y1="${topY + 44}" x2="${x1.toFixed(1)}" y2="${lowY - 44}" ` +
    `stroke="${palette.muted}" stroke-width="6" stroke-dasharray="18 14"/>`;
  const [x0, x1] = [top.x(zoomAt), top.x(zoomAt + 1)];
  const focus =
    `<rect x="${(x0 - 10).toFixed(1)}" y="${topY - 20}" width="${(x1 - x0 + 20).toFixed(1)}" ` +
    `height="40" rx="20" fill="${palette.cyan}" opacity="0.5"/>`;
  const body = focus + top.svg + dash(x0, bottom.x(0)) + dash(x1, bottom.x(parts)) + bottom.svg;
  // Positions in steps of the magnified line: a tick of the top line is `parts` of them.
  const value = (at: number) => valueAt(scale, at / parts);
  const askAt = zoomAt * parts + ask;
  return puzzle(
    `numberLine:zoom:${JSON.stringify([scale, labelled, zoomAt, parts, ask])}`,
    value(askAt),
    hint,
    body,
    labelled.map((tick) => ({ at: tick * parts, value: valueAt(scale, tick) })),
    {
      points: [{ name: 'P', at: askAt }],
      asked: 'P',
      unit: scale.step / parts,
      via: { name: 'Z', at: zoomAt * parts },
    },
    [...top.issues, ...bottom.issues],
  );
}

/**
 * A thermometer: a vertical scale of `scale.gaps` gaps, labelled ticks on the left, the liquid
 * up to tick `reading`, whose value is asked on the right.
 */
export function thermometerPuzzle(
  scale: Scale,
  labelled: readonly number[],
  reading: number,
  hint: string,
): Puzzle {
  const [bottom, top] = [830, 120];
  const y = (tick: number) => bottom - ((bottom - top) * tick) / scale.gaps;
  const [tubeX, tubeW] = [540, 84];
  const tube =
    box(tubeX - tubeW / 2, top - 60, tubeW, bottom - top + 140, {
      radius: tubeW / 2,
      fill: palette.card,
    }) +
    circle(tubeX, bottom + 120, 86, palette.cyan) +
    `<rect x="${tubeX - 22}" y="${y(reading).toFixed(1)}" width="44" height="${(bottom + 60 - y(reading)).toFixed(1)}" fill="${palette.cyan}"/>`;
  const ticks = Array.from({ length: scale.gaps + 1 }, (_, i) =>
    line(tubeX - tubeW / 2 - 50, y(i), tubeX - tubeW / 2 + 24, y(i), i === reading ? 9 : 7),
  );
  const issues: string[] = [];
  const sorted = [...labelled].sort((a, b) => a - b);
  sorted.slice(1).forEach((t, i) => {
    if (y(sorted[i] ?? 0) - y(t) < LABEL_H + 12)
      issues.push(`labels at ticks ${sorted[i]} and ${t} collide`);
  });
  if (labelled.some((t) => Math.abs(y(t) - y(reading)) < LABEL_H / 2))
    issues.push('a label sits at the reading');
  const cards = labelled.map((tick) => {
    const label = show(valueAt(scale, tick));
    const w = labelWidth(label);
    return valueBox(
      tubeX - tubeW / 2 - 70 - w,
      y(tick) - LABEL_H / 2,
      w,
      LABEL_H,
      label,
      LABEL_SIZE,
      {
        radius: 20,
      },
    );
  });
  const asked =
    line(tubeX + 8, y(reading), tubeX + tubeW / 2 + 70, y(reading), 7) +
    valueBox(tubeX + tubeW / 2 + 70, y(reading) - 75, 170, 150, '?', 120);
  const labels = labelled.map((at) => ({ at, value: valueAt(scale, at) }));
  return puzzle(
    `numberLine:thermometer:${JSON.stringify([scale, labelled, reading])}`,
    valueAt(scale, reading),
    hint,
    tube + ticks.join('') + cards.join('') + asked,
    labels,
    { points: [{ name: 'P', at: reading }], asked: 'P', unit: scale.step },
    issues,
  );
}
