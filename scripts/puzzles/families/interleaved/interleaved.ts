// Two sequences sharing one row, drawn as a sequence is.
import type { Puzzle } from '../../model';
import { applyOp, type Op } from '../sequence/rules';
import { sequencePicture } from '../sequence/sequence';
import { applied } from '../sequence/solution';
import { listOf } from '../words';

export interface Strand {
  start: number;
  /** One operation, or several applied in order at every step (×2 then +1). */
  step: Op | readonly Op[];
}

const opsOf = ({ step }: Strand): readonly Op[] => ('op' in step ? [step] : step);

const stepOf = (strand: Strand, x: number): number =>
  opsOf(strand).reduce((v: number, op: Op) => applyOp(op, v), x);

/** The asked term from the one two places before it, and the strand it belongs to. */
function interleavedSolution(values: readonly number[], strand: Strand): string {
  const n = values.length - 1;
  const own = values.filter((_, i) => i % 2 === n % 2);
  return (
    `${applied(values[n - 2] ?? NaN, opsOf(strand))} = ${values[n] ?? NaN}: every second number, ` +
    `${listOf(own.map(String))}, follows its own rule.`
  );
}

/** Two sequences sharing one row: odd places follow `odd`, even places follow `even`. */
export function interleavedPuzzle(
  odd: Strand,
  even: Strand,
  shownCount: number,
  hint?: string,
): Puzzle {
  const strandOf = (i: number) => (i % 2 === 0 ? odd : even);
  const values: number[] = [];
  const last = [odd.start, even.start];
  for (let i = 0; i <= shownCount; i++) {
    const strand = i % 2;
    if (i >= 2) last[strand] = stepOf(strandOf(i), last[strand] ?? 0);
    values.push(last[strand] ?? 0);
  }
  const shown = values.slice(0, shownCount);
  return {
    family: 'interleaved',
    key: `interleaved:${shown.join(',')}`,
    answer: values[shownCount] ?? NaN,
    hint: hint ?? 'Read every second number: two sequences take turns.',
    ...sequencePicture([...shown.map(String), '?']),
    solution: interleavedSolution(values, strandOf(shownCount)),
    check: { kind: 'sequence', shown, intendedParams: 4 },
    issues: [],
  };
}
