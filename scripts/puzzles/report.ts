// What the generator prints: per mode the family counts, the difficulty histogram and spread,
// and per puzzle its score, how many rules the checker looked at, the nearest rival and every
// problem found.
import {
  familyCounts,
  ideaCounts,
  LIMITS,
  longestIdeaRun,
  median,
  orderProblems,
} from './catalogue/limits';
import { analyse } from './check/ambiguity';
import { decoyOf } from './check/decoy';
import { difficulty } from './difficulty';
import type { Mode, Puzzle } from './model';
import { workingSteps } from './steps';
import { puzzleProblems } from './validate';

const BUCKET = 5;

/** "5–9: 12 · 10–14: 30", empty buckets left out. */
export function histogram(scores: readonly number[]): string {
  const buckets = new Map<number, number>();
  for (const s of scores) {
    const b = Math.floor(s / BUCKET) * BUCKET;
    buckets.set(b, (buckets.get(b) ?? 0) + 1);
  }
  return [...buckets]
    .sort(([a], [b]) => a - b)
    .map(([b, n]) => `${b}–${b + BUCKET - 1}: ${n}`)
    .join(' · ');
}

export function spread(scores: readonly number[]): string {
  if (scores.length === 0) return 'no puzzles';
  return `easiest ${Math.min(...scores)}, median ${median(scores)}, hardest ${Math.max(...scores)}`;
}

/** How many rules the search looked at, over the puzzles a rule search decides. */
function searchSize(puzzles: readonly Puzzle[]): string {
  const sizes = puzzles
    .filter((p) => p.check.kind === 'mapping' || p.check.kind === 'sequence')
    .map((p) => analyse(p.check, p.answer, p.family).searched);
  if (sizes.length === 0) return 'no rule searches';
  const n = (v: number) => v.toLocaleString('en');
  return `rule search over ${sizes.length} puzzles: median ${n(median(sizes))}, smallest ${n(Math.min(...sizes))}`;
}

/** The summary the generator always prints for a mode. */
export function modeSummary(mode: Mode, puzzles: readonly Puzzle[]): string[] {
  const scores = puzzles.map(difficulty);
  return [
    `${mode}: ${puzzles.length} puzzles, ${familyCounts(puzzles).size} families; ${spread(scores)}`,
    `  difficulty ${histogram(scores)}`,
    `  ${searchSize(puzzles)}`,
    `  ${ideaCounts(puzzles).size} ideas, longest run of one idea ${longestIdeaRun(puzzles)}: ${ideaShares(puzzles)}`,
    `  ${tailLine(puzzles, scores)}`,
  ];
}

/** The last puzzles of a mode: how hard they score and how many steps the easiest of them takes. */
function tailLine(puzzles: readonly Puzzle[], scores: readonly number[]): string {
  const n = Math.min(LIMITS.hardTail.count, puzzles.length);
  const steps = puzzles.slice(-n).map(workingSteps);
  const tail = scores.slice(-n);
  return (
    `last ${n}: scores ${Math.min(...tail)}–${Math.max(...tail)} (median ${median(tail)}), ` +
    `steps at least ${Math.min(...steps)}, median ${median(steps)}`
  );
}

/** "find a table's rule 18 (10.1 %)", largest first. */
export function ideaShares(puzzles: readonly Pick<Puzzle, 'family'>[]): string {
  return [...ideaCounts(puzzles)]
    .sort(([a, x], [b, y]) => y - x || a.localeCompare(b))
    .map(([idea, n]) => `${idea} ${n} (${((100 * n) / puzzles.length).toFixed(1)} %)`)
    .join(', ');
}

function puzzleLine(p: Puzzle, id: number): string[] {
  const a = analyse(p.check, p.answer, p.family);
  const rival = a.nearest
    ? `nearest "${a.nearest.rule}"${a.nearest.reading ? ` (${a.nearest.reading})` : ''}` +
      `${a.nearest.size > 0 ? ` size ${a.nearest.size}` : ''} → ${a.nearest.answer}`
    : 'no rival';
  const decoy = decoyOf(p.check);
  const unreached =
    p.check.kind === 'sequence' && !a.intended ? ' (no reading reaches the answer)' : '';
  const size = a.size === undefined ? '' : `, rule size ${a.size}${unreached}`;
  const head =
    `  #${id} ${p.family} = ${p.answer}: score ${difficulty(p)}${size}, ` +
    `${a.searched.toLocaleString('en')} searched, ${rival}` +
    (decoy ? `, decoy "${decoy}"` : '');
  return [head, ...puzzleProblems(p).map((problem) => `      REJECTED: ${problem}`)];
}

const LEGEND =
  'Rule sizes count inputs and constants 1 each, digit sum and reversal 1 more. ' +
  'Sequence rules read p = the term before, q = the one before that, i = the position.';

/** The full report: summaries, family counts and every puzzle. */
export function modeReport(mode: Mode, puzzles: readonly Puzzle[]): string[] {
  const counts = [...familyCounts(puzzles)]
    .sort(([a, x], [b, y]) => y - x || a.localeCompare(b))
    .map(([f, n]) => `${f} ${n}`)
    .join(', ');
  return [
    ...modeSummary(mode, puzzles),
    `  families: ${counts}`,
    ...puzzles.flatMap((p, i) => puzzleLine(p, i + 1)),
  ];
}

/** Everything --report-only prints: the legend, each mode, the rejected puzzles and the limits. */
export function catalogueReport(
  byMode: Readonly<Record<Mode, readonly Puzzle[]>>,
  footer: string,
): string[] {
  const modes = Object.keys(byMode) as Mode[];
  const rejected = modes.flatMap((mode) =>
    byMode[mode].flatMap((p, i) =>
      puzzleProblems(p).length > 0 ? [`${mode} #${i + 1} ${p.family}`] : [],
    ),
  );
  const ordered = (mode: Mode) => ({ puzzles: byMode[mode], scores: byMode[mode].map(difficulty) });
  const limits = orderProblems(
    { EasyMode: ordered('EasyMode'), HardMode: ordered('HardMode') },
    LIMITS,
  );
  return [
    LEGEND,
    ...modes.flatMap((mode) => modeReport(mode, byMode[mode])),
    `${rejected.length} puzzles rejected${rejected.length > 0 ? `: ${rejected.join(', ')}` : ''}`,
    ...(limits.length > 0 ? ['Limits not met:', ...limits.map((l) => `  ${l}`)] : []),
    footer,
  ];
}
