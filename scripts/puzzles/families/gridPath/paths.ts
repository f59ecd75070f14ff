// Walks through a grid of numbers from the top left to the bottom right, and the totals they
// collect under each way a player might read "a path".
export type Cell = readonly [number, number];
type Grid = readonly (readonly number[])[];

const STEPS = {
  rightDown: [
    [0, 1],
    [1, 0],
  ],
  withDiagonal: [
    [0, 1],
    [1, 0],
    [1, 1],
  ],
  anyWay: [
    [0, 1],
    [1, 0],
    [0, -1],
    [-1, 0],
  ],
} as const;

export type Moves = keyof typeof STEPS;

/** Every path from corner to corner that never visits a cell twice, as its cells. */
export function paths(grid: Grid, moves: Moves): Cell[][] {
  const rows = grid.length;
  const cols = grid[0]?.length ?? 0;
  const found: Cell[][] = [];
  const seen = new Set<string>();
  const walk = (path: Cell[]): void => {
    const [r, c] = path.at(-1) ?? [0, 0];
    if (r === rows - 1 && c === cols - 1) {
      found.push([...path]);
      return;
    }
    for (const [dr, dc] of STEPS[moves]) {
      const next: Cell = [r + dr, c + dc];
      const key = next.join(',');
      if (next[0] < 0 || next[1] < 0 || next[0] >= rows || next[1] >= cols || seen.has(key)) {
        continue;
      }
      seen.add(key);
      walk([...path, next]);
      seen.delete(key);
    }
  };
  seen.add('0,0');
  walk([[0, 0]]);
  return found;
}

export const totalOf = (grid: Grid, path: readonly Cell[]): number =>
  path.reduce((s, [r, c]) => s + (grid[r]?.[c] ?? NaN), 0);

/** Ways to read "the largest total": the intended one first. */
export const READINGS: readonly {
  name: string;
  moves: Moves;
  pick: (totals: number[]) => number;
  ends: boolean;
}[] = [
  { name: 'largest, right or down', moves: 'rightDown', pick: (t) => Math.max(...t), ends: true },
  { name: 'smallest', moves: 'rightDown', pick: (t) => Math.min(...t), ends: true },
  {
    name: 'largest without the two corner cells',
    moves: 'rightDown',
    pick: (t) => Math.max(...t),
    ends: false,
  },
  {
    name: 'largest with diagonal steps',
    moves: 'withDiagonal',
    pick: (t) => Math.max(...t),
    ends: true,
  },
  {
    name: 'largest going any way without coming back',
    moves: 'anyWay',
    pick: (t) => Math.max(...t),
    ends: true,
  },
];

/** The total a reading gives on a grid. */
export function readingTotal(grid: Grid, reading: (typeof READINGS)[number]): number {
  const rows = grid.length;
  const cols = grid[0]?.length ?? 0;
  const corners = (grid[0]?.[0] ?? 0) + (grid[rows - 1]?.[cols - 1] ?? 0);
  const totals = paths(grid, reading.moves).map(
    (p) => totalOf(grid, p) - (reading.ends ? 0 : corners),
  );
  return reading.pick(totals);
}

/** The right-or-down paths that reach the largest total. */
export function bestPaths(grid: Grid): Cell[][] {
  const all = paths(grid, 'rightDown');
  const best = Math.max(...all.map((p) => totalOf(grid, p)));
  return all.filter((p) => totalOf(grid, p) === best);
}
