/** @jest-environment node */
import { difficulty } from './difficulty';
import { run } from './expr';
import type { Check, EquationsCheck, Knowledge, MappingCheck, Puzzle } from './model';
import { workingSteps } from './steps';

/**
 * The family is the same throughout, so two puzzles differ only by check, answer and whatever
 * `extra` holds. `extra` is spread last and therefore overrides any default.
 */
const puzzle = (check: Check, answer: number, extra: Partial<Puzzle> = {}): Puzzle => ({
  family: 'rowGrid',
  key: 'k',
  answer,
  hint: '',
  svg: '',
  description: '',
  solution: '',
  check,
  issues: [],
  ...extra,
});
/**
 * Examples are written as [a, b, output] triples and reshaped here into the inputs and output that
 * the check expects.
 */
const pair = (
  rule: string,
  examples: [number, number, number][],
  query: [number, number],
): MappingCheck => ({
  kind: 'mapping',
  library: 'pair',
  rule,
  examples: examples.map(([a, b, output]) => ({ inputs: [a, b], output })),
  query,
});
/**
 * The parameter count stays at 2 for each sequence, so sequence rows compare the shown terms and
 * the answers only.
 */
const seq = (shown: number[]): Check => ({ kind: 'sequence', shown, intendedParams: 2 });
/**
 * `asked` may be an expression as well as a name: with x+x=8 and x+y=10, x is 4 and y is 6, so
 * "y+y+x" gives 16. Every unknown gets the range 1 to 60.
 */
const scales = (unknowns: string[], constraints: string[], asked: string): EquationsCheck => ({
  kind: 'equations',
  unknowns: unknowns.map((name) => ({ name, lo: 1, hi: 60 })),
  constraints,
  asked,
});

/**
 * `as const` keeps each row a pair, so destructuring it yields two numbers rather than possibly
 * undefined values.
 */
const ROWS = [
  [3, 4],
  [5, 2],
  [6, 3],
] as const;
/**
 * Outputs are computed from the rule, so the examples cannot disagree with it. For "a*b-a-b" the
 * three rows give 5, 3 and 9.
 */
const rows = (rule: string) =>
  ROWS.map(([a, b]): [number, number, number] => [a, b, run(rule, { a, b })]);
/**
 * Wraps the list as the `extra` argument of `puzzle`.
 */
const knows = (...k: Knowledge[]) => ({ knowledge: k });
/** The same table rule, its query fed by two symbols that two equations pin down. */
const fed = (table: MappingCheck): Check => ({
  kind: 'chain',
  values: scales(['x', 'y'], ['x+x+x=21', 'y+x=12'], 'x'),
  feeds: ['x', 'y'],
  then: table,
});
/**
 * Returns a copy, because the same table object is shared by several rows and must keep its plain
 * form.
 */
const withEarlier = (table: MappingCheck, earlier: number[][]): MappingCheck => ({
  ...table,
  earlier,
});
/** An n × n grid of ones to walk from the top left to the bottom right. */
const grid = (n: number): Check => {
  // A route makes n-1 moves right and n-1 down, so it crosses 2n-1 cells; on ones that is also its
  // total, 9 for a five by five grid. The same array serves as example and question.
  const ones = Array.from({ length: n }, () => Array.from({ length: n }, () => 1));
  return { kind: 'path', example: ones, exampleTotal: 2 * n - 1, grid: ones };
};
/**
 * The query gives 7*5-7-5 = 23. The equations in `fed` yield x = 7 and y = 5, the same inputs, so
 * the plain and the fed puzzle share the answer 23 and differ only in the work of finding the
 * symbols.
 */
const MAPPING = pair('a*b-a-b', rows('a*b-a-b'), [7, 5]);
const quad = (rule: string): Check => ({
  kind: 'mapping',
  library: 'quad',
  rule,
  examples: [
    [1, 2, 3, 4],
    [5, 2, 7, 3],
  ].map((inputs) => ({
    inputs,
    output: run(rule, {
      a: inputs[0] ?? 0,
      b: inputs[1] ?? 0,
      c: inputs[2] ?? 0,
      d: inputs[3] ?? 0,
    }),
  })),
  query: [2, 6, 3, 5],
});
/** Eight empty cells of a 4 × 4 grid, two to a row, as the grid's checker writes them. */
const GRID_CELLS = [...'pqrstuvw'];
/**
 * Each k takes two neighbouring letters as one row beside the printed 1 and 4, and gives it a sum
 * and a product. For k = 0, p and q must add to 5 and multiply to 6, which 2 and 3 do.
 */
const GRID_LINES = [0, 2, 4, 6].flatMap((k) => {
  const [x = '', y = ''] = GRID_CELLS.slice(k, k + 2);
  return [`1+${x}+${y}+4=10`, `1*${x}*${y}*4=24`];
});

// Only the order within a pair is tested, never a score itself, so weights can be changed as long
// as each of these orderings survives.
describe('difficulty', () => {
  // Each row holds the easier puzzle first and the harder second. Where possible the two differ in
  // one respect: the distractor and dice rows repeat the same check and answer and change only the
  // extra field.
  it.each<[string, Puzzle, Puzzle]>([
    [
      'a sum before a two-step rule',
      puzzle(pair('a+b', rows('a+b'), [7, 5]), 12),
      puzzle(pair('a*b-a', rows('a*b-a'), [7, 5]), 28),
    ],
    [
      'a sum before a product',
      puzzle(pair('a+b', rows('a+b'), [7, 5]), 12),
      puzzle(pair('a*b', rows('a*b'), [7, 5]), 35),
    ],
    [
      'two steps of one kind before mixed operations',
      puzzle(pair('a+b+b', rows('a+b+b'), [7, 5]), 17),
      puzzle(pair('a*b+b', rows('a*b+b'), [7, 5]), 40),
    ],
    [
      'a constant step before growing steps',
      puzzle(seq([3, 7, 11, 15, 19]), 23),
      puzzle(seq([2, 3, 6, 11, 18, 27]), 38),
    ],
    [
      'one strand before two',
      puzzle(seq([3, 7, 11, 15, 19]), 23),
      puzzle(seq([1, 10, 3, 20, 5, 30, 7]), 40),
    ],
    [
      'one unknown before three',
      puzzle(scales(['x'], ['x+x=8'], 'x'), 4),
      puzzle(scales(['x', 'y', 'z'], ['x+y=8', 'y+z=10', 'x+z=12'], 'x'), 5),
    ],
    [
      'a short equation before a long one',
      puzzle(scales(['x'], ['6*2=4*3', '8*3=x*4'], 'x'), 6),
      puzzle(scales(['x'], ['6*2=4*3', 'x*4=2*3*2*4'], 'x'), 12),
    ],
    [
      'asking for a shape before asking for a sum of shapes',
      puzzle(scales(['x', 'y'], ['x+x=8', 'x+y=10'], 'y'), 6),
      puzzle(scales(['x', 'y'], ['x+x=8', 'x+y=10'], 'y+y+x'), 16),
    ],
    [
      // Sixteen unknowns and their long row equations once scored a grid above two-step rules.
      'a grid of one round of filling before a long table rule',
      puzzle({ ...scales(GRID_CELLS, GRID_LINES, 'p'), deductions: 1 }, 1),
      puzzle(pair('a*b-a-b', rows('a*b-a-b'), [7, 5]), 23),
    ],
    [
      'a grid filled in one round before one filled in four',
      puzzle({ ...scales(['x'], ['x+1=2'], 'x'), deductions: 1 }, 1),
      puzzle({ ...scales(['x'], ['x+1=2'], 'x'), deductions: 4 }, 1),
    ],
    [
      'a table rule before the same rule fed by symbols found first',
      puzzle(MAPPING, 23),
      puzzle(fed(MAPPING), 23),
    ],
    [
      'one brick by a rule before bricks built on bricks by it',
      puzzle(MAPPING, 23),
      puzzle(
        withEarlier(MAPPING, [
          [3, 4],
          [4, 5],
        ]),
        23,
      ),
    ],
    [
      // Four leaves inside "the largest" are one idea, not four more leaves to find.
      'the largest times the smallest of four corners before a rule fed by symbols',
      puzzle(quad('max(a,b,c,d)*min(a,b,c,d)'), 12),
      puzzle(fed(MAPPING), 23),
    ],
    [
      // Seventy routes, but a player totals the 25 cells one by one.
      'a five by five best-path grid before a rule fed by symbols',
      puzzle(grid(5), 40),
      puzzle(fed(MAPPING), 23),
    ],
    [
      'a three by three best-path grid before a five by five',
      puzzle(grid(3), 20),
      puzzle(grid(5), 40),
    ],
    [
      // abs(a − b) is the gap between two numbers: no new kind of operation beside a − b.
      'the gap between two numbers, doubled, before a three-step rule of two kinds',
      puzzle(pair('abs(a-b)*2', rows('abs(a-b)*2'), [7, 5]), 4),
      puzzle(pair('a*b-a-b+1', rows('a*b-a-b+1'), [7, 5]), 24),
    ],
    [
      'nothing extra before distractors',
      puzzle(pair('a+b', rows('a+b'), [7, 5]), 12),
      puzzle(pair('a+b', rows('a+b'), [7, 5]), 12, { distractors: 2 }),
    ],
    [
      'plain arithmetic before dice knowledge',
      puzzle(pair('a+b', rows('a+b'), [7, 5]), 12),
      puzzle(pair('a+b', rows('a+b'), [7, 5]), 12, knows('dice')),
    ],
  ])('puts %s', (_, easier, harder) => {
    // The comparison is strict, so two puzzles with equal scores fail the row.
    expect(difficulty(easier)).toBeLessThan(difficulty(harder));
  });
});

/**
 * The range is 0 to 9 here, not the 1 to 60 that `scales` gives.
 */
const unknown = (name: string) => ({ name, lo: 0, hi: 9 });

// Unlike the orderings above, these cases pin exact counts, so a change in how steps are counted
// shows up here as a different number.
describe('workingSteps', () => {
  // Columns are the check, the answer and the expected steps. The two counted figures have
  // identical checks, so only the answers 5 and 14 can separate 2 steps from 3. Nine path cells go
  // with eight additions. The fed rule takes two symbols plus three operations. In the brick row
  // both lower bricks come to 5, which is the query [5, 5], and two operations on three bricks
  // make 6.
  it.each<[string, Check, number, number]>([
    [
      'a rule of two operations',
      { kind: 'mapping', library: 'pair', rule: 'a*b-a', examples: [], query: [2, 3] },
      4,
      2,
    ],
    [
      'three unknowns and an asked sum',
      {
        kind: 'equations',
        unknowns: ['x', 'y', 'z'].map(unknown),
        constraints: ['x+y=5', 'y+z=7', 'x+z=6'],
        asked: 'x+z',
      },
      6,
      4,
    ],
    ['a small counted figure', { kind: 'counted', segments: [], target: 'squares' }, 5, 2],
    ['a large counted figure', { kind: 'counted', segments: [], target: 'squares' }, 14, 3],
    [
      'a three by three path grid',
      {
        kind: 'path',
        example: [],
        exampleTotal: 0,
        grid: [
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 9],
        ],
      },
      29,
      8,
    ],
    [
      'each symbol found, then the rule',
      fed({ kind: 'mapping', library: 'pair', rule: 'a*b-a-b', examples: [], query: [7, 5] }),
      23,
      5,
    ],
    [
      'a rule worked on each lower brick too',
      {
        kind: 'mapping',
        library: 'pair',
        rule: 'a*2+b',
        examples: [],
        query: [5, 5],
        earlier: [
          [2, 1],
          [1, 3],
        ],
      },
      15,
      6,
    ],
  ])('counts %s', (_, check, answer, steps) => {
    // The answer is passed through because it is part of the input to the count, not just a label.
    expect(workingSteps(puzzle(check, answer))).toBe(steps);
  });
});
