// What a finished catalogue must be: big enough, varied, climbing, and light to download.
import type { FamilyId, Mode, Puzzle } from '../model';
import { workingSteps } from '../steps';
import { ideaOf, type Idea } from './ideas';

export interface Limits {
  minPerMode: number;
  /** Distinct families in each mode. */
  minFamilies: number;
  /** Families in each mode beyond the first catalogue's. */
  minNewFamilies: number;
  /** Largest share of one mode a family may take. */
  maxFamilyShare: number;
  /** Distinct ideas (what the player does) in each mode. */
  minIdeas: number;
  /** Largest share of one mode an idea may take. */
  maxIdeaShare: number;
  /** Hard mode's last `count` puzzles each take at least `minSteps` steps of working. */
  hardTail: { count: number; minSteps: number };
  /** Hard mode's easiest puzzle scores at least Easy mode's median. */
  hardAboveEasyMedian: boolean;
  maxMeanPngBytes: number;
}

export const LIMITS: Limits = {
  minPerMode: 150,
  minFamilies: 22,
  minNewFamilies: 8,
  maxFamilyShare: 0.12,
  minIdeas: 14,
  maxIdeaShare: 0.15,
  hardTail: { count: 40, minSteps: 3 },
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

export function ideaCounts(puzzles: readonly Pick<Puzzle, 'family'>[]): Map<Idea, number> {
  const counts = new Map<Idea, number>();
  for (const p of puzzles) counts.set(ideaOf(p), (counts.get(ideaOf(p)) ?? 0) + 1);
  return counts;
}

/** The longest stretch of one idea in play order. */
export function longestIdeaRun(puzzles: readonly Pick<Puzzle, 'family'>[]): number {
  let longest = 0;
  let run = 0;
  puzzles.forEach((p, i) => {
    const before = puzzles[i - 1];
    run = before && ideaOf(before) === ideaOf(p) ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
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
    const ideas = ideaCounts(puzzles);
    if (ideas.size < limits.minIdeas) {
      problems.push(`${mode}: ${ideas.size} ideas, at least ${limits.minIdeas} wanted`);
    }
    for (const [idea, n] of ideas) {
      if (n > limits.maxIdeaShare * puzzles.length) {
        problems.push(
          `${mode}: "${idea}" is ${n} of ${puzzles.length}, over ${limits.maxIdeaShare * 100} %`,
        );
      }
    }
    puzzles.forEach((p, i) => {
      const before = puzzles[i - 1];
      if (before?.family === p.family) {
        problems.push(`${mode} #${i + 1}: ${p.family} twice running`);
      } else if (before && ideaOf(before) === ideaOf(p)) {
        problems.push(`${mode} #${i + 1}: "${ideaOf(p)}" twice running`);
      }
    });
  }
  const hardPuzzles = modes.HardMode.puzzles;
  const tailStart = Math.max(0, hardPuzzles.length - limits.hardTail.count);
  hardPuzzles.slice(tailStart).forEach((p, i) => {
    const steps = workingSteps(p);
    if (steps < limits.hardTail.minSteps) {
      problems.push(
        `HardMode #${tailStart + i + 1} (${p.family}): ${steps} steps near the end, ` +
          `at least ${limits.hardTail.minSteps} wanted`,
      );
    }
  });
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
