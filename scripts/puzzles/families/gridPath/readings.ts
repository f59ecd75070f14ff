// A path puzzle is forced when the example's total rules out every other reading of "the
// largest total" that would change the answer.
import type { Analysis, Rival } from '../../check/analysis';
import type { Check } from '../../model';
import { bestPaths, paths, READINGS, readingTotal } from './paths';

type PathCheck = Extract<Check, { kind: 'path' }>;

/**
 * Replays the puzzle under each reading, collecting problems instead of stopping at the first.
 */
export function checkPath(c: PathCheck, answer: number): Analysis {
  const problems: string[] = [];
  const [intended, ...rivals] = READINGS;
  if (!intended) return { problems: ['no reading'], searched: 0 };
  if (readingTotal(c.example, intended) !== c.exampleTotal) {
    problems.push('the example does not show its largest total');
  }
  if (bestPaths(c.example).length !== 1) problems.push('the example has two best paths to draw');
  if (readingTotal(c.grid, intended) !== answer) problems.push('the rule does not give the answer');
  let nearest: Rival | undefined;
  for (const r of rivals) {
    const other = readingTotal(c.grid, r);
    // A rival matters only if it fits the example yet changes the answer. Dropping the corners
    // turns an example total of 12 into 8, say, so that reading is ruled out.
    if (other === answer || readingTotal(c.example, r) !== c.exampleTotal) continue;
    // Keeps the first such rival in `READINGS` order; later ones still add a problem.
    nearest ??= { size: 0, rule: r.name, answer: other, reading: 'misreading' };
    problems.push(`read as ${r.name}, the example fits and the grid gives ${other}`);
  }
  // Counts paths per reading, so the right-or-down ones are counted once for each reading that
  // uses them.
  const searched = READINGS.reduce(
    (n, r) => n + paths(c.grid, r.moves).length + paths(c.example, r.moves).length,
    0,
  );
  return { problems, searched, nearest };
}
