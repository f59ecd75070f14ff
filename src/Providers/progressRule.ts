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

export function mergeProgress(stored: Progress, mine: Progress): Progress {
  if (stored.generation !== mine.generation) {
    return stored.generation > mine.generation ? stored : mine;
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
  const generation = Math.max(stored.generation, mine.generation) + 1;
  return { generation, furthest: Object.fromEntries(modes.map((mode) => [mode, 1])) };
}
