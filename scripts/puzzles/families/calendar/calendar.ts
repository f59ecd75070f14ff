/*
 * Builds puzzles of "date + days = date" lines in which the last line hides its end day or its
 * number of days. Each end date is computed from the start, then the same lines feed three
 * outputs: the picture, its description in words and equations for the checker. In those equations
 * the lengths of the months crossed are unknowns, so the solved lines have to pin down what the
 * asked line needs. The month helpers also serve the month page puzzle.
 */
import { box, fitSize, palette, puzzlePage, text } from '../../draw/kit';
import { MIN_LABEL_SIZE } from '../../draw/labels';
import type { Puzzle } from '../../model';
import { describeDateSums, fullMonth } from './describe';
import { listOf } from '../words';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
// February is left out: its length depends on the year, which no picture shows.
const LENGTHS = [31, NaN, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
export const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** A month (1-12) and a day of it. */
export type CalendarDate = readonly [number, number];

/**
 * Months count from 1. February, and any number outside 1 to 12, gives NaN.
 */
export const lengthOf = (month: number): number => LENGTHS[month - 1] ?? NaN;
export const monthName = (month: number): string => MONTHS[month - 1] ?? '?';
/**
 * The name of a month's length in the equations, such as len4; constraints and unknowns must both
 * take it from here to match.
 */
const lengthName = (month: number): string => `len${month}`;

/**
 * Takes off whole months until the day fits: 28 May + 4 is day 32, less 31, so 1 June. The
 * right-hand pair is built before either name changes, so both uses of `m` there mean the month
 * being left.
 */
export function addDays([month, day]: CalendarDate, days: number): CalendarDate {
  let [m, d] = [month, day + days];
  while (d > lengthOf(m)) [m, d] = [m + 1, d - lengthOf(m)];
  return [m, d];
}

/** Every month whose end lies between the two dates: their lengths decide the sum. */
const monthsCrossed = (from: CalendarDate, to: CalendarDate): number[] =>
  Array.from({ length: to[0] - from[0] }, (_, i) => from[0] + i);

/** "to = from + days" as an equation over the lengths of the months crossed. */
function sumFormula(from: CalendarDate, to: CalendarDate, days: string, offset = 0): string {
  // 20 April + 45 days gives "20+45-len4-len5", which is 4 with lengths 30 and 31. An offset of 1
  // adds "-1", the result of counting the first day as day one.
  const lengths = monthsCrossed(from, to).map((m) => `-${lengthName(m)}`);
  return `${from[1]}+${days}${offset ? `-${offset}` : ''}${lengths.join('')}`;
}

function leaf(x: number, y: number, w: number, h: number, month: number, day: string): string {
  // The month's band takes the top 38% and the day is centred in the rest. The path is inset by
  // 3.5, half the outline's width.
  const band = h * 0.38;
  const isQuestion = day === '?';
  return (
    box(x, y, w, h, { fill: isQuestion ? palette.accent : palette.card }) +
    `<path d="M${x + 3.5},${y + band} V${y + 28} Q${x + 3.5},${y + 3.5} ${x + 28},${y + 3.5} ` +
    `H${x + w - 28} Q${x + w - 3.5},${y + 3.5} ${x + w - 3.5},${y + 28} V${y + band} Z" ` +
    `fill="${palette.cyan}" stroke="${palette.ink}" stroke-width="7"/>` +
    text(x + w / 2, y + band / 2 + 3, monthName(month), band * 0.78) +
    text(x + w / 2, y + band + (h - band) / 2, day, fitSize(day, w - 40, (h - band) * 0.8))
  );
}

/** The asked line counted over the ends of the months it crosses. */
function dateSumSolution(
  l: { from: CalendarDate; days: number; to: CalendarDate },
  ask: 'day' | 'days',
): string {
  const crossed = monthsCrossed(l.from, l.to);
  const lengths = crossed.map(lengthOf);
  const why =
    crossed.length === 0
      ? `the days are counted on from ${fullMonth(l.from[0])} ${l.from[1]}`
      : listOf(crossed.map((m) => `${fullMonth(m)} has ${lengthOf(m)} days`));
  // For the end day the month lengths are taken off: 20 + 45 − 30 − 31 = 4. For the number of days
  // the count runs to the end of the first month, through whole months, then into the last: 20
  // June to 2 August is 30 − 20 + 31 + 2 = 43.
  const work =
    ask === 'day'
      ? `${l.from[1]} + ${l.days}${lengths.map((n) => ` − ${n}`).join('')} = ${l.to[1]}`
      : crossed.length === 0
        ? `${l.to[1]} − ${l.from[1]} = ${l.days}`
        : `${lengths[0] ?? NaN} − ${l.from[1]}${lengths
            .slice(1)
            .map((n) => ` + ${n}`)
            .join('')} + ${l.to[1]} = ${l.days}`;
  return `${work}: ${why}.`;
}

/**
 * The end date is not stored but worked out, so it cannot disagree with the start and the days.
 */
export interface DateSum {
  from: CalendarDate;
  days: number;
}

/**
 * Lines "date + days = date" on tear-off calendar leaves. The last line asks either its end day
 * ('day') or its number of days ('days'). Solved lines that run over a month's end show how long
 * that month is.
 */
export function dateSumPuzzle(sums: readonly DateSum[], ask: 'day' | 'days', hint: string): Puzzle {
  const lines = sums.map((s) => ({ ...s, to: addDays(s.from, s.days) }));
  // The asked line stays out of the constraints, since its equation would give the answer away.
  const shown = lines.slice(0, -1);
  const asked = lines.at(-1) ?? { from: [1, 1] as const, days: 0, to: [1, 1] as const };
  const answer = ask === 'day' ? asked.to[1] : asked.days;
  // A month crossed by several lines is still one unknown, which is how one line's evidence
  // carries over to another.
  const months = [...new Set(lines.flatMap((l) => monthsCrossed(l.from, l.to)))];
  const unknowns = months.map((m) => ({ name: lengthName(m), lo: 28, hi: 31 }));
  // The same lines as equations, under one way of counting. For 20 June to 2 August, asking for
  // days gives "2-(20+0-len6-len7)", which is 43; with offset 1 it is 44.
  const reading = (offset: number) => ({
    constraints: shown.map((l) => `${sumFormula(l.from, l.to, String(l.days), offset)}=${l.to[1]}`),
    asked:
      ask === 'day'
        ? sumFormula(asked.from, asked.to, String(asked.days), offset)
        : `${asked.to[1]}-(${sumFormula(asked.from, asked.to, '0', offset)})`,
  });
  const intended = reading(0);
  const issues = lines.filter((l) => !Number.isFinite(l.to[1])).map(() => 'a date in February');
  const n = lines.length;
  const gap = 44;
  // Leaves shrink only when the lines would not fit in 1000 units: four lines keep 190, five get
  // (1000 − 176) / 5 = 164.8. `top` then centres the block.
  const h = Math.min(190, (1000 - gap * (n - 1)) / n);
  const top = (1080 - n * h - (n - 1) * gap) / 2;
  // Picture and description share these words, so the hidden value is "?" in both.
  const words = lines.map((l, i) => {
    const last = i === n - 1;
    return {
      from: [l.from[0], String(l.from[1])] as const,
      days: last && ask === 'days' ? '?' : String(l.days),
      to: [l.to[0], last && ask === 'day' ? '?' : String(l.to[1])] as const,
    };
  });
  const body = words
    .map(({ from, days, to }, i) => {
      const y = top + i * (h + gap);
      // The small word keeps to the label floor: at height 164.8 its share would be 39.6, so 45 is
      // used.
      const daysBox =
        box(414, y, 210, h, { fill: days === '?' ? palette.accent : palette.card }) +
        text(519, y + h * 0.38, days, fitSize(days, 170, h * 0.48)) +
        text(519, y + h * 0.79, 'days', Math.max(h * 0.24, MIN_LABEL_SIZE));
      return (
        leaf(40, y, 270, h, from[0], from[1]) +
        text(362, y + h / 2, '+', 100) +
        daysBox +
        text(676, y + h / 2, '=', 100) +
        leaf(728, y, 270, h, to[0], to[1])
      );
    })
    .join('');
  // The key holds the question and each line's start and days but not the hint, so rewording a
  // hint leaves it unchanged.
  return {
    family: 'calendar',
    key: `calendar:${ask}:${sums.map((s) => `${s.from.join('/')}+${s.days}`).join(';')}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: describeDateSums(words),
    solution: dateSumSolution(asked, ask),
    check: {
      kind: 'equations',
      unknowns,
      ...intended,
      misreadings: [{ name: 'the first day counted too', ...reading(1) }],
    },
    issues,
    knowledge: ['calendar'],
  };
}
