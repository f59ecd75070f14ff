// Every way to fill a grid so that each row and each column holds 1 to n once.
export type Grid = (number | null)[][];

/** Up to `limit` completions of `grid` (null = empty), in reading order of the search. */
export function completions(grid: Grid, limit = 2): number[][][] {
  const n = grid.length;
  const cells = grid.map((row) => [...row]);
  const found: number[][][] = [];
  const fits = (r: number, c: number, v: number) =>
    cells.every((row, y) => y === r || row[c] !== v) && !cells[r]?.includes(v);
  const fill = (k: number): void => {
    if (found.length >= limit) return;
    if (k === n * n) {
      found.push(cells.map((row) => row.map((v) => v ?? 0)));
      return;
    }
    const r = Math.floor(k / n);
    const c = k % n;
    const row = cells[r] ?? [];
    if (row[c] !== null) return fill(k + 1);
    for (let v = 1; v <= n; v++) {
      if (!fits(r, c, v)) continue;
      row[c] = v;
      fill(k + 1);
      row[c] = null;
    }
  };
  fill(0);
  return found;
}

/**
 * How many rounds of filling a player needs before every asked cell is known. Each round fills
 * every cell that has one number left, or holds the one place left for a number in its row or
 * column; a round with none is a trial and counts twice. Each asked cell past the first is one
 * more look. Rounds, not cells: cells found side by side take no longer than one of them.
 */
export function deductionCount(
  grid: Grid,
  solution: readonly (readonly number[])[],
  asked: readonly (readonly [number, number])[],
): number {
  const n = grid.length;
  const cells = grid.map((row) => [...row]);
  const idx = [...Array(n).keys()];
  const candidates = (r: number, c: number) =>
    idx
      .map((v) => v + 1)
      .filter((v) => !cells[r]?.includes(v) && cells.every((row) => row[c] !== v));
  const empty = () =>
    idx.flatMap((r) => idx.filter((c) => cells[r]?.[c] === null).map((c) => [r, c] as const));
  const single = ([r, c]: readonly [number, number]): boolean => {
    if (candidates(r, c).length === 1) return true;
    const v = solution[r]?.[c] ?? NaN;
    const inRow = idx.filter((x) => cells[r]?.[x] === null && candidates(r, x).includes(v));
    const inCol = idx.filter((y) => cells[y]?.[c] === null && candidates(y, c).includes(v));
    return inRow.length === 1 || inCol.length === 1;
  };
  const fill = ([r, c]: readonly [number, number]) => {
    const row = cells[r];
    if (row) row[c] = solution[r]?.[c] ?? null;
  };
  let rounds = Math.max(0, asked.length - 1);
  while (asked.some(([r, c]) => cells[r]?.[c] === null)) {
    const open = empty();
    const ready = open.filter(single);
    const first = open[0];
    if (ready.length === 0 && first) fill(first);
    ready.forEach(fill);
    rounds += ready.length > 0 ? 1 : 2;
  }
  return rounds;
}
