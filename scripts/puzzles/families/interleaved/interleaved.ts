// Two sequences sharing one row, drawn as a sequence is.
import type { Puzzle } from '../../model';
import { applyOp, type Op } from '../sequence/rules';
import { sequencePicture } from '../sequence/sequence';

export interface Strand {
  start: number;
  /** One operation, or several applied in order at every step (×2 then +1). */
  step: Op | readonly Op[];
}

const stepOf = (strand: Strand, x: number): number =>
  (Array.isArray(strand.step) ? strand.step : [strand.step]).reduce(
    (v: number, op: Op) => applyOp(op, v),
    x,
  );

/** Two sequences sharing one row: odd places follow `odd`, even places follow `even`. */
export function interleavedPuzzle(
  odd: Strand,
  even: Strand,
  shownCount: number,
  hint?: string,
): Puzzle {
  const values: number[] = [];
  const last = [odd.start, even.start];
  for (let i = 0; i <= shownCount; i++) {
    const strand = i % 2;
    if (i >= 2) last[strand] = stepOf(strand === 0 ? odd : even, last[strand] ?? 0);
    values.push(last[strand] ?? 0);
  }
  const shown = values.slice(0, shownCount);
  return {
    family: 'interleaved',
    key: `interleaved:${shown.join(',')}`,
    answer: values[shownCount] ?? NaN,
    hint: hint ?? 'Read every second number: two sequences take turns.',
    ...sequencePicture([...shown.map(String), '?']),
    check: { kind: 'sequence', shown, intendedParams: 4 },
    issues: [],
  };
}
