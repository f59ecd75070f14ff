/**
 * How a window's progress meets stored progress. A reset starts a new generation; the newer
 * generation wins whole, so a window that missed a reset cannot bring old progress back.
 * Within one generation each mode keeps the larger furthest puzzle number, so a window that
 * missed newer progress cannot take it back.
 */
export interface Progress {
  /** Resets so far; stores from before generations existed hold none and count as 0. */
  generation: number;
  /** The furthest puzzle number per mode key; 0 when none is known. */
  furthest: Record<string, number>;
}

/**
 * Generations count round a circle of this many, as serial numbers do: every generation has a
 * next one that is newer, so a reset never runs out of exact integers.
 */
const GENERATIONS = 2 ** 32;

/** Whether generation `a` comes after `b`: less than half the circle ahead of it. */
function isNewer(a: number, b: number): boolean {
  const ahead = (((a - b) % GENERATIONS) + GENERATIONS) % GENERATIONS;
  return ahead > 0 && ahead < GENERATIONS / 2;
}

export function mergeProgress(stored: Progress, mine: Progress): Progress {
  if (stored.generation !== mine.generation) {
    const newer = isNewer(stored.generation, mine.generation) ? stored : mine;
    // A reset put every mode at puzzle 1: one the newer generation has no number for is there.
    const modes = new Set([...Object.keys(stored.furthest), ...Object.keys(mine.furthest)]);
    const furthest: Record<string, number> = {};
    for (const mode of modes) furthest[mode] = Math.max(newer.furthest[mode] ?? 0, 1);
    return { generation: newer.generation, furthest };
  }
  const furthest: Record<string, number> = { ...stored.furthest };
  for (const [mode, n] of Object.entries(mine.furthest)) {
    furthest[mode] = Math.max(furthest[mode] ?? 0, n);
  }
  return { generation: stored.generation, furthest };
}

/** Every mode back at puzzle 1, one generation on from the newest seen. */
export function resetProgress(
  stored: Progress,
  mine: Progress,
  modes: readonly string[],
): Progress {
  const newest = isNewer(stored.generation, mine.generation) ? stored.generation : mine.generation;
  const next = (newest % GENERATIONS) + 1;
  // 0 stands for a store from before generations, so the count goes round to 1.
  const generation = next < GENERATIONS ? next : 1;
  return { generation, furthest: Object.fromEntries(modes.map((mode) => [mode, 1])) };
}
