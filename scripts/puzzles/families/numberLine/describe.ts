import { count, listOf, ordinal, QUESTION, say, sentences } from '../words';
import type { Point } from './draw';

export interface LineWords {
  gaps: number;
  /** Cards at ticks: a value, "?" (an orange dot and the card) or "" (a plain blue dot). */
  cards: readonly { tick: number; label: string }[];
  jumps?: readonly { from: number; to: number; label?: string }[];
  points?: readonly Point[];
  above?: boolean;
}

const tick = (t: number): string => `the ${ordinal(t + 1)} tick`;

/** One line: its ticks counted from the left, what sits at each, and its jump arcs. */
export function describeLine(d: LineWords, intro = 'A number line with'): string {
  const side = d.above ? 'above' : 'under';
  const byTick = [...d.cards].sort((a, b) => a.tick - b.tick);
  const marks = byTick.map((c) =>
    c.label === '?'
      ? `an orange dot on ${tick(c.tick)}, with a card ${side} it: ${QUESTION}`
      : c.label === ''
        ? `a blue dot on ${tick(c.tick)}`
        : `${side} ${tick(c.tick)} a card: ${say(c.label)}`,
  );
  const jumps = (d.jumps ?? []).map(
    (j) =>
      `from ${tick(j.from)} to ${tick(j.to)}` +
      (j.label === undefined
        ? ', unlabelled'
        : `, labelled ${say(j.label.replace(/^\+/, 'plus '))}`),
  );
  const points = (d.points ?? []).map((p) => `above ${tick(p.at)}, a circle lettered ${p.name}`);
  return sentences([
    `${intro} ${count(d.gaps + 1, 'evenly spaced tick')}, counted from the left, and an arrow at each end`,
    marks.length > 0 ? `On it: ${listOf(marks, '; ')}` : '',
    jumps.length > 0 ? `Curved arrows jump over the line: ${listOf(jumps, '; ')}` : '',
    points.length > 0 ? `Lettered points: ${listOf(points, '; ')}` : '',
  ]);
}

/** The sum written under a line of lettered points, such as "A − B =". */
export const describeSum = (question: string): string =>
  sentences([
    `Under the line: ${question
      .replace(/\u2212/g, 'minus')
      .replace(/\+/g, 'plus')
      .replace(/=/, 'equals')} ${QUESTION}`,
  ]);

/** A line above, the gap after `zoomAt` magnified into a second line below. */
export const describeZoom = (top: LineWords, zoomAt: number, bottom: LineWords): string =>
  [
    describeLine(top, 'A number line at the top with'),
    sentences([
      `The gap between ${tick(zoomAt)} and ${tick(zoomAt + 1)} is highlighted in blue, and dashed lines run from its ends down to a second line, which shows that gap enlarged; the ends of the second line have no cards`,
    ]),
    describeLine(bottom, 'The second line has'),
  ].join(' ');

/** A thermometer: ticks counted from the bottom, labels to their left, the liquid's top asked. */
export function describeThermometer(
  gaps: number,
  labels: readonly { tick: number; label: string }[],
  reading: number,
): string {
  const marks = [...labels]
    .sort((a, b) => a.tick - b.tick)
    .map((l) => `beside ${tick(l.tick)} ${say(l.label)}`);
  return sentences([
    `A thermometer with ${count(gaps + 1, 'tick mark')} up its left side, counted from the bottom`,
    `Labels to the left of the ticks: ${listOf(marks, '; ')}`,
    `The blue liquid rises from the bulb at the bottom up to ${tick(reading)}, where a line points right to a card with ${QUESTION}`,
  ]);
}
