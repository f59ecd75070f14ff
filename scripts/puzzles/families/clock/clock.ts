import { circle, line, palette, puzzlePage, text } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeClocks } from './describe';
import { listOf } from '../words';
import { ruleParams, terms, type SequenceRule } from '../sequence/rules';
import { gapsOf } from '../sequence/solution';

const MIN_HAND_GAP_DEG = 24;

export function face(cx: number, cy: number, r: number, fill: string): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const long = i % 3 === 0;
    const r0 = r * (long ? 0.78 : 0.85);
    return line(
      cx + r0 * Math.sin(a),
      cy - r0 * Math.cos(a),
      cx + r * 0.93 * Math.sin(a),
      cy - r * 0.93 * Math.cos(a),
      long ? 10 : 6,
    );
  });
  return circle(cx, cy, r, fill) + ticks.join('');
}

/** The hour hand: a thick shaft and an arrowhead whose point reaches `length`. */
function hourPointer(cx: number, cy: number, angle: number, length: number): string {
  const [sx, sy] = [Math.sin(angle), -Math.cos(angle)];
  const head = 40;
  const half = 24;
  const neck = length - head;
  const at = (along: number, across: number) =>
    `${(cx + sx * along - sy * across).toFixed(1)},${(cy + sy * along + sx * across).toFixed(1)}`;
  return (
    line(cx, cy, cx + sx * neck, cy + sy * neck, 22) +
    `<polygon points="${at(length, 0)} ${at(neck, half)} ${at(neck, -half)}" fill="${palette.ink}"/>`
  );
}

export function hands(cx: number, cy: number, r: number, minutes: number): string {
  const m = minutes % 60;
  const h = Math.floor(minutes / 60) % 12;
  const ma = (m * Math.PI) / 30;
  const ha = ((h + m / 60) * Math.PI) / 6;
  return (
    // The hour hand reaches almost to the hour marks and ends in a point, so its place between
    // two marks (2:05 against 2:20) can be judged at phone size.
    hourPointer(cx, cy, ha, r * 0.7) +
    // The minute hand is long and cyan, so the two hands are never swapped.
    line(cx, cy, cx + r * 0.84 * Math.sin(ma), cy - r * 0.84 * Math.cos(ma), 18) +
    line(cx, cy, cx + r * 0.84 * Math.sin(ma), cy - r * 0.84 * Math.cos(ma), 8, palette.cyan) +
    `<circle cx="${cx}" cy="${cy}" r="14" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="5"/>`
  );
}

/** Angle between the hands in degrees (0-180). */
export function handGap(minutes: number): number {
  const m = minutes % 60;
  const diff = Math.abs(((Math.floor(minutes / 60) % 12) + m / 60) * 30 - m * 6) % 360;
  return Math.min(diff, 360 - diff);
}

const time = (t: number): string => {
  const m = ((t % 60) + 60) % 60;
  return `${Math.floor(t / 60) % 12 || 12}:${String(m).padStart(2, '0')}`;
};

/** The next time from the last shown one, and the gaps that lead to it. */
function clockSolution(all: readonly number[]): string {
  const gaps = gapsOf(all);
  const [last = NaN, next = NaN] = all.slice(-2);
  return (
    `${time(last)} + ${gaps.at(-1) ?? NaN} minutes = ${time(next)}, so ${((next % 60) + 60) % 60} ` +
    `minutes past the hour: the gaps between the clocks are ${listOf(gaps.map(String))} minutes.`
  );
}

/** Clocks at times following a rule (minutes since 0:00); the last asks only its minutes. */
export function clockPuzzle(rule: SequenceRule, shownCount: number, hint: string): Puzzle {
  const all = terms(rule, shownCount + 1);
  const shown = all.slice(0, shownCount);
  const answer = (((all[shownCount] ?? NaN) % 60) + 60) % 60;
  const count = shownCount + 1;
  const cols = 3;
  const r = 150;
  // The caption takes the top band, so "minutes" is never read as the gap between clocks.
  const rowsY = [350, 790];
  const clocks = all.map((t, i) => {
    const row = Math.floor(i / cols);
    const inRow = Math.min(cols, count - row * cols);
    const cx = 540 + ((i % cols) - (inRow - 1) / 2) * 348;
    const cy = rowsY[row] ?? 0;
    if (i < shownCount) return face(cx, cy, r, palette.card) + hands(cx, cy, r, t);
    return face(cx, cy, r, palette.accent) + text(cx, cy, '?', 150);
  });
  const words = '? = minutes past the hour';
  const caption = text(540, 84, words, 64);
  const issues = shown
    .filter((t) => handGap(t) < MIN_HAND_GAP_DEG)
    .map((t) => `hands nearly overlap at ${Math.floor(t / 60)}:${t % 60}`);
  return {
    family: 'clock',
    key: `clock:${shown.join(',')}`,
    answer,
    hint,
    svg: puzzlePage(caption + clocks.join('')),
    description: describeClocks(words, shown),
    solution: clockSolution(all),
    check: { kind: 'sequence', shown, intendedParams: ruleParams(rule), minutesOnly: true },
    issues,
    knowledge: ['clock'],
  };
}
