import { box, circle, line, palette, text, textWidth, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { linePuzzle } from './check';
import { describeLine, describeSum, describeThermometer, describeZoom } from './describe';
import { drawLine, LABEL_H, LABEL_SIZE, labelWidth, show, type Point } from './draw';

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

const valueAt = (s: Scale, tick: number): number => s.start + s.step * tick;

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
  const line = { gaps: scale.gaps, cards, jumps: arcs };
  const drawn = drawLine({ y: jumps.length > 0 ? 620 : 520, ...line });
  // A labelled jump shows the value where it lands, unless it lands on the "?".
  const shown = [...labelled, ...jumps.filter((j) => j.labelled).flatMap((j) => [j.from, j.to])];
  const labels = [...new Set(shown)]
    .filter((at) => at !== ask)
    .map((at) => ({ at, value: valueAt(scale, at) }));
  return linePuzzle(
    `numberLine:${JSON.stringify([scale, labelled, ask, jumps])}`,
    valueAt(scale, ask),
    hint,
    { body: drawn.svg, description: describeLine(line) },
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
  const line = { gaps: scale.gaps, cards, points };
  const drawn = drawLine({ y: 470, ...line });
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
  return linePuzzle(
    `numberLine:${JSON.stringify([scale, labelled, points, terms])}`,
    terms.reduce((s, [name, sign]) => s + sign * valueAt(scale, at(name)), 0),
    hint,
    { body, description: `${describeLine(line)} ${describeSum(question)}` },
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
  const upper = {
    gaps: scale.gaps,
    cards: labelled.map((tick) => ({ tick, label: show(valueAt(scale, tick)) })),
    above: true,
  };
  const top = drawLine({ y: topY, ...upper });
  const lowY = 780;
  const lower = { gaps: parts, cards: [{ tick: ask, label: '?' }] };
  const bottom = drawLine({ y: lowY, ...lower });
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
  return linePuzzle(
    `numberLine:zoom:${JSON.stringify([scale, labelled, zoomAt, parts, ask])}`,
    value(askAt),
    hint,
    { body, description: describeZoom(upper, zoomAt, lower) },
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
  if (labelled.some((t) => Math.abs(y(t) - y(reading)) < 60))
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
  return linePuzzle(
    `numberLine:thermometer:${JSON.stringify([scale, labelled, reading])}`,
    valueAt(scale, reading),
    hint,
    {
      body: tube + ticks.join('') + cards.join('') + asked,
      description: describeThermometer(
        scale.gaps,
        labelled.map((tick) => ({ tick, label: show(valueAt(scale, tick)) })),
        reading,
      ),
    },
    labels,
    { points: [{ name: 'P', at: reading }], asked: 'P', unit: scale.step },
    issues,
  );
}
