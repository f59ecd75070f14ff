import { box, palette } from '../../draw/kit';

// Pip positions on a 3×3 lattice (0..2), the usual layout of a die face.
const PIPS: Record<number, [number, number][]> = {
  1: [[1, 1]],
  2: [
    [0, 0],
    [2, 2],
  ],
  3: [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  4: [
    [0, 0],
    [2, 0],
    [0, 2],
    [2, 2],
  ],
  5: [
    [0, 0],
    [2, 0],
    [1, 1],
    [0, 2],
    [2, 2],
  ],
  6: [
    [0, 0],
    [2, 0],
    [0, 1],
    [2, 1],
    [0, 2],
    [2, 2],
  ],
};

/** A die face showing `value` pips, `size` square with its top-left at (x, y). */
export function dieFace(
  x: number,
  y: number,
  size: number,
  value: number,
  fill: string = palette.card,
): string {
  const pips = (PIPS[value] ?? [])
    .map(([i, j]) => {
      const cx = x + size * (0.24 + 0.26 * i);
      const cy = y + size * (0.24 + 0.26 * j);
      return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(size * 0.085).toFixed(1)}" fill="${palette.ink}"/>`;
    })
    .join('');
  return box(x, y, size, size, { radius: size * 0.16, fill }) + pips;
}
