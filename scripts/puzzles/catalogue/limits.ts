// What a finished catalogue must be: big enough, varied, climbing, and light to download.
import type { FamilyId, Mode, Puzzle } from '../model';

export interface Limits {
  minPerMode: number;
  /** Distinct families in each mode. */
  minFamilies: number;
  /** Families in each mode beyond the first catalogue's. */
  minNewFamilies: number;
  /** Largest share of one mode a family may take. */
  maxFamilyShare: number;
  /** Hard mode's easiest puzzle scores at least Easy mode's median. */
  hardAboveEasyMedian: boolean;
  maxMeanPngBytes: number;
}

export const LIMITS: Limits = {
  minPerMode: 150,
  minFamilies: 22,
  minNewFamilies: 8,
  maxFamilyShare: 0.12,
  hardAboveEasyMedian: true,
  maxMeanPngBytes: 35 * 1024,
};

/** The families of the first catalogue; every other family counts as new. */
export const ORIGINAL_FAMILIES: ReadonlySet<FamilyId> = new Set<FamilyId>([
  'sequence',
  'interleaved',
  'rowGrid',
  'equalSums',
  'cornerSquare',
  'wheel',
  'clock',
  'scales',
  'pyramid',
  'hiddenOperator',
  'digitPlay',
  'shapeCount',
  'dice',
  'shapeValues',
]);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

export function familyCounts(puzzles: readonly Puzzle[]): Map<FamilyId, number> {
  const counts = new Map<FamilyId, number>();
  for (const p of puzzles) counts.set(p.family, (counts.get(p.family) ?? 0) + 1);
  return counts;
}

export interface ModeOrder {
  puzzles: readonly Puzzle[];
  /** Difficulty of each puzzle, in the same order. */
  scores: readonly number[];
}

/** Size, variety and climb of each mode, in play order. */
export function orderProblems(modes: Readonly<Record<Mode, ModeOrder>>, limits: Limits): string[] {
  const problems: string[] = [];
  for (const mode of Object.keys(modes) as Mode[]) {
    const { puzzles } = modes[mode];
    if (puzzles.length < limits.minPerMode) {
      problems.push(`${mode}: ${puzzles.length} puzzles, at least ${limits.minPerMode} wanted`);
    }
    const counts = familyCounts(puzzles);
    if (counts.size < limits.minFamilies) {
      problems.push(`${mode}: ${counts.size} families, at least ${limits.minFamilies} wanted`);
    }
    const fresh = [...counts.keys()].filter((f) => !ORIGINAL_FAMILIES.has(f)).length;
    if (fresh < limits.minNewFamilies) {
      problems.push(`${mode}: ${fresh} new families, at least ${limits.minNewFamilies} wanted`);
    }
    for (const [family, n] of counts) {
      if (n > limits.maxFamilyShare * puzzles.length) {
        problems.push(
          `${mode}: ${family} is ${n} of ${puzzles.length}, over ${limits.maxFamilyShare * 100} %`,
        );
      }
    }
    puzzles.forEach((p, i) => {
      if (i > 0 && puzzles[i - 1]?.family === p.family) {
        problems.push(`${mode} #${i + 1}: ${p.family} twice running`);
      }
    });
  }
  const easy = modes.EasyMode.scores;
  const hard = modes.HardMode.scores;
  if (limits.hardAboveEasyMedian && easy.length > 0 && hard.length > 0) {
    const floor = median(easy);
    const easiest = Math.min(...hard);
    if (easiest < floor) {
      problems.push(`HardMode's easiest scores ${easiest}, below EasyMode's median ${floor}`);
    }
  }
  return problems;
}

export function pictureProblems(pngBytes: readonly number[], limits: Limits): string[] {
  if (pngBytes.length === 0) return [];
  const mean = pngBytes.reduce((s, n) => s + n, 0) / pngBytes.length;
  return mean > limits.maxMeanPngBytes
    ? [
        `mean puzzle PNG ${(mean / 1024).toFixed(1)} KB, at most ${limits.maxMeanPngBytes / 1024} KB`,
      ]
    : [];
}
