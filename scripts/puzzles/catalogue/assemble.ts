// Play order: difficulty climbs, an idea never comes twice running, and among puzzles about as
// easy as the easiest left, the idea seen longest ago goes next (looking a little further up
// when the nearest puzzles all come from the ideas just played).
import { difficulty } from '../difficulty';
import type { Puzzle } from '../model';
import { ideaOf } from './ideas';

/** How far above the easiest puzzle left the next one may score, to spread the families. */
export const SPREAD = 2;
/**
 * When every puzzle within SPREAD belongs to a family of the last RECENT places, the next may
 * score up to WIDE_SPREAD above the easiest, so that two families cannot take turns for long.
 */
export const RECENT = 3;
export const WIDE_SPREAD = 4;

/** `groupOf` names what may not come twice running: the idea, which implies the family. */
export function assemble(
  puzzles: readonly Puzzle[],
  scoreOf: (p: Puzzle) => number = difficulty,
  groupOf: (p: Puzzle) => string = ideaOf,
): Puzzle[] {
  const left = puzzles.map((puzzle, index) => ({
    puzzle,
    index,
    score: scoreOf(puzzle),
    group: groupOf(puzzle),
  }));
  const lastSeen = new Map<string, number>();
  const order: (typeof left)[number][] = [];
  while (left.length > 0) {
    const previous = order.at(-1)?.group;
    const counts = new Map<string, number>();
    for (const c of left) counts.set(c.group, (counts.get(c.group) ?? 0) + 1);
    // A group holding over half of what is left must take every other place from now on.
    const crowded = [...counts].find(([f, n]) => f !== previous && n > left.length - n);
    const allowed = left.filter(
      (c) => c.group !== previous && (!crowded || c.group === crowded[0]),
    );
    const pool = allowed.length > 0 ? allowed : left;
    const easiest = Math.min(...pool.map((c) => c.score));
    const seen = (c: (typeof left)[number]) => lastSeen.get(c.group) ?? -1;
    const recent = new Set(order.slice(-RECENT).map((c) => c.group));
    const isFresh = (c: (typeof left)[number]) => !recent.has(c.group);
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
    lastSeen.set(next.group, order.length);
    order.push(next);
  }
  return order.map((c) => c.puzzle);
}
