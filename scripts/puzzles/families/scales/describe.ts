import type { ShapeKind } from '../../draw/kit';
import { count, listOf, numbered, say, sentences } from '../words';

/** Neighbouring shapes of one kind counted together: "two triangles and a square". */
export function sayShapes(shapes: readonly ShapeKind[]): string {
  const runs: { kind: ShapeKind; n: number }[] = [];
  for (const kind of shapes) {
    const last = runs.at(-1);
    if (last?.kind === kind) last.n += 1;
    else runs.push({ kind, n: 1 });
  }
  return listOf(runs.map(({ kind, n }) => (n === 1 ? `a ${kind}` : count(n, kind))));
}

/** Balanced scales top to bottom: the shapes on each left pan and the card on its right pan. */
export const describeScales = (
  pans: readonly (readonly ShapeKind[])[],
  cards: readonly string[],
): string =>
  sentences([
    `${count(pans.length, 'balance scale')}, one above another, each level. Each has coloured shapes on its left pan and a number card on its right pan`,
    ...numbered(
      'scale',
      pans.map((p, i) => `left pan ${sayShapes(p)}; right pan ${say(cards[i] ?? '')}`),
    ),
  ]);
