// Play order: difficulty climbs, a family never comes twice running, and among puzzles about as
// easy as the easiest left, the family seen longest ago goes next (looking a little further up
// when the nearest puzzles all come from the families just played).
import { difficulty } from '../difficulty';
import type { FamilyId, Puzzle } from '../model';

/** How far above the easiest puzzle left the next one may score, to spread the families. */
export const SPREAD = 2;
/**
 * When every puzzle within SPREAD belongs to a family of the last RECENT places, the next may
 * score up to WIDE_SPREAD above the easiest, so that two families cannot take turns for long.
 */
export const RECENT = 3;
export const WIDE_SPREAD = 4;

export function assemble(
  puzzles: readonly Puzzle[],
  scoreOf: (p: Puzzle) => number = difficulty,
): Puzzle[] {
  const left = puzzles.map((puzzle, index) => ({ puzzle, index, score: scoreOf(puzzle) }));
  const lastSeen = new Map<FamilyId, number>();
  const order: Puzzle[] = [];
  while (left.length > 0) {
    const previous = order.at(-1)?.family;
    const counts = new Map<FamilyId, number>();
    for (const c of left) counts.set(c.puzzle.family, (counts.get(c.puzzle.family) ?? 0) + 1);
    // A family holding over half of what is left must take every other place from now on.
    const crowded = [...counts].find(([f, n]) => f !== previous && n > left.length - n);
    const allowed = left.filter(
      (c) => c.puzzle.family !== previous && (!crowded || c.puzzle.family === crowded[0]),
    );
    const pool = allowed.length > 0 ? allowed : left;
    const easiest = Math.min(...pool.map((c) => c.score));
    const seen = (c: (typeof left)[number]) => lastSeen.get(c.puzzle.family) ?? -1;
    const recent = new Set(order.slice(-RECENT).map((p) => p.family));
    const isFresh = (c: (typeof left)[number]) => !recent.has(c.puzzle.family);
    const near = pool.filter((c) => c.score <= easiest + SPREAD);
    const wide = pool.filter((c) => c.score <= easiest + WIDE_SPREAD && isFresh(c));
    const candidates = near.some(isFresh) || wide.length === 0 ? near : wide;
    const next = candidates.reduce((best, c) =>
      seen(c) < seen(best) ||
      (seen(c) === seen(best) &&
        (c.score < best.score || (c.score === best.score && c.index < best.index)))
        ? c
        : best,
    );
    left.splice(left.indexOf(next), 1);
    lastSeen.set(next.puzzle.family, order.length);
    order.push(next.puzzle);
  }
  return order;
}
