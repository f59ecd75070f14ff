// Figures of dots that grow by a rule: figure n as the cells [column, row] that hold a dot.
export type Dot = readonly [number, number];

export type PatternId =
  | 'square'
  | 'triangle'
  | 'rectangle'
  | 'corner'
  | 'frame'
  | 'wideRectangle'
  | 'twoRows'
  | 'steps'
  | 'threeRows';

const cells = (cols: number, rows: number, keep: (c: number, r: number) => boolean): Dot[] =>
  Array.from({ length: rows }, (_, r) =>
    Array.from({ length: cols }, (_, c) => [c, r] as const).filter(([c]) => keep(c, r)),
  ).flat();

const all = () => true;

export const PATTERNS: Readonly<
  Record<PatternId, { figure: (n: number) => Dot[]; params: number; formula: string }>
> = {
  // n by n
  square: { figure: (n) => cells(n, n, all), params: 2, formula: 'n*n' },
  // rows of 1, 2, … n
  triangle: { figure: (n) => cells(n, n, (c, r) => c <= r), params: 3, formula: 'n*(n+1)/2' },
  // n + 1 across, n down
  rectangle: { figure: (n) => cells(n + 1, n, all), params: 3, formula: 'n*(n+1)' },
  // a column and a row of n sharing the corner
  corner: {
    figure: (n) => cells(n, n, (c, r) => c === 0 || r === n - 1),
    params: 2,
    formula: '2*n-1',
  },
  // the edge of an n + 1 square
  frame: {
    figure: (n) => cells(n + 1, n + 1, (c, r) => c === 0 || r === 0 || c === n || r === n),
    params: 2,
    formula: '4*n',
  },
  // n + 2 across, n down
  wideRectangle: { figure: (n) => cells(n + 2, n, all), params: 3, formula: 'n*(n+2)' },
  // two rows of n + 1
  twoRows: { figure: (n) => cells(n + 1, 2, all), params: 2, formula: '2*n+2' },
  // a square of n with a step of n - 1 on top: rows of n - 1, then n of n
  steps: {
    figure: (n) => cells(n, n + 1, (c, r) => r > 0 || c < n - 1),
    params: 3,
    formula: 'n*n+n-1',
  },
  // three rows of n
  threeRows: { figure: (n) => cells(n, 3, all), params: 2, formula: '3*n' },
};

/** Dots in each row, top to bottom. */
export function rowCounts(dots: readonly Dot[]): number[] {
  const rows = Math.max(...dots.map(([, r]) => r)) + 1;
  return Array.from({ length: rows }, (_, r) => dots.filter(([, y]) => y === r).length);
}
