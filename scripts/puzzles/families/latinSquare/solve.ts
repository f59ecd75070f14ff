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
