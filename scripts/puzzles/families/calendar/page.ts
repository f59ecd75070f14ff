import { rivalProblems } from '../../check/rivalReadings';
import { box, fitSize, palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeMonthPage, fullMonth } from './describe';
import { lengthOf, monthName, WEEKDAYS } from './calendar';

export interface PageSpec {
  /** One month, or two for a planner that runs on over the first month's end. */
  months: readonly number[];
  /** The count in the first cell: 1 - (blank cells before the 1st); a planner starts mid-month. */
  first: number;
  rows: number;
  /** Counts from the first month's 1st (32 is the next month's 1st after a 31-day month). */
  shown: readonly number[];
  asked: number;
}

const COLS = 7;
const GAP = 12;
const CELL_W = 132;
const LEFT = (1080 - COLS * CELL_W - (COLS - 1) * GAP) / 2;

/**
 * The asked date counted on from a written one, a week a row: from one in its column if there
 * is one, else from the nearest before it; a planner starts again after the month's `length`.
 */
function pageSolution(spec: PageSpec, dayOf: (count: number) => number, length?: number): string {
  const before = spec.shown.filter((c) => c < spec.asked);
  const near = before.length > 0 ? before : spec.shown;
  const inColumn = near.filter((c) => (spec.asked - c) % COLS === 0);
  const from = (inColumn.length > 0 ? inColumn : near).reduce((best, c) =>
    Math.abs(spec.asked - c) < Math.abs(spec.asked - best) ? c : best,
  );
  const gap = Math.abs(spec.asked - from);
  const sign = spec.asked < from ? '−' : '+';
  const step = gap % COLS === 0 ? `${gap / COLS} × 7` : String(gap);
  const wraps = length !== undefined && from <= length && spec.asked > length;
  const month = fullMonth(spec.months[0] ?? 1);
  return (
    `${dayOf(from)} ${sign} ${step}${wraps ? ` − ${length}` : ''} = ${dayOf(spec.asked)}: ` +
    `each row down is seven days later${wraps ? `, and ${month} has ${length} days` : ''}.`
  );
}

/**
 * A month page (Monday first) with some dates written and one asked. A planner page runs on
 * into the next month, so its asked date needs the first month's length, shown by its last day.
 */
export function monthPagePuzzle(spec: PageSpec, hint: string): Puzzle {
  const [month = 1, next] = spec.months;
  const length = lengthOf(month);
  const planner = next !== undefined;
  const dayOf = (count: number): number => (count > length ? count - length : count);
  const inPage = (count: number): boolean => (planner ? count >= 1 : count >= 1 && count <= length);
  const cellOf = (count: number) => count - spec.first;
  const answer = dayOf(spec.asked);
  const rc = (count: number): [number, number] => [
    Math.floor(cellOf(count) / COLS),
    cellOf(count) % COLS,
  ];
  // The intended reading: one step a cell, seven a row, starting again after the month's end.
  const wrap = (value: string, len: string) => (planner ? `(${value}-1)%${len}+1` : value);
  const cellFormula = (count: number) => wrap(`s+${cellOf(count)}`, 'len');
  const fill = (count: number) => {
    const [r, c] = rc(count);
    return wrap(`a*${r}+b*${c}+k`, 'len');
  };
  const lengthUnknown = planner ? [{ name: 'len', lo: 28, hi: 31 }] : [];
  const constraints = spec.shown.map((c) => `${cellFormula(c)}=${dayOf(c)}`);
  const issues = [
    ...[...spec.shown, spec.asked]
      .filter((c) => !inPage(c) || cellOf(c) < 0 || cellOf(c) >= spec.rows * COLS)
      .map((c) => `count ${c} is not a date on the page`),
    ...rivalProblems(
      [
        {
          name: 'another step along rows or columns',
          unknowns: [
            { name: 'a', lo: 0, hi: 14 },
            { name: 'b', lo: 0, hi: 14 },
            { name: 'k', lo: planner ? 1 : -40, hi: 40 },
            ...lengthUnknown,
          ],
          constraints: spec.shown.map((c) => `${fill(c)}=${dayOf(c)}`),
          asked: fill(spec.asked),
        },
      ],
      answer,
    ),
  ];

  const title = planner ? `${monthName(month)} · ${monthName(next)}` : monthName(month);
  const titleW = Math.max(300, title.length * 58 + 80);
  const gridTop = 250;
  const cellH = Math.min(140, (1040 - gridTop - (spec.rows - 1) * GAP) / spec.rows);
  const header = WEEKDAYS.map((d, c) =>
    text(LEFT + c * (CELL_W + GAP) + CELL_W / 2, 205, d, 50, { fill: palette.muted }),
  ).join('');
  const labels = Array.from({ length: spec.rows * COLS }, (_, t) => {
    const count = spec.first + t;
    if (!inPage(count)) return null;
    return count === spec.asked ? '?' : spec.shown.includes(count) ? String(dayOf(count)) : '';
  });
  const cells = labels
    .map((label, t) => {
      const x = LEFT + (t % COLS) * (CELL_W + GAP);
      const y = gridTop + Math.floor(t / COLS) * (cellH + GAP);
      if (label === null) {
        return box(x, y, CELL_W, cellH, { fill: palette.soft, shadow: false, radius: 18 });
      }
      return valueBox(x, y, CELL_W, cellH, label, Math.min(84, fitSize('00', CELL_W - 30, 90)), {
        radius: 18,
        shadow: false,
      });
    })
    .join('');
  const body =
    valueBox(540 - titleW / 2, 40, titleW, 110, '', 80, { fill: palette.cyan }) +
    text(540, 95, title, 76) +
    header +
    cells;
  return {
    family: 'calendar',
    key: `calendarPage:${spec.months.join('/')}:${spec.first}:${spec.shown.join(',')}:${spec.asked}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: describeMonthPage({ months: spec.months, cells: labels }),
    solution: pageSolution(spec, dayOf, planner ? length : undefined),
    check: {
      kind: 'equations',
      unknowns: [{ name: 's', lo: -6, hi: 31 }, ...lengthUnknown],
      constraints,
      asked: cellFormula(spec.asked),
    },
    issues,
    knowledge: ['calendar'],
  };
}
