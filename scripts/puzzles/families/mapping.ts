// Shared by every family that shows solved examples of one rule and asks for the last output.
import { libraryInputs } from '../check/formulaLibrary';
import { run } from '../expr';
import type { Check, Example, LibraryId } from '../model';

export interface MappingData {
  examples: Example[];
  query: number[];
  answer: number;
  check: Extract<Check, { kind: 'mapping' }>;
}

/** Runs `rule` on every row of inputs; the last row becomes the question. */
export function mappingData(
  library: LibraryId,
  rule: string,
  rows: readonly number[][],
): MappingData {
  const names = libraryInputs[library];
  const outputOf = (inputs: readonly number[]) =>
    run(rule, Object.fromEntries(names.map((n, i) => [n, inputs[i] ?? NaN])));
  const solved = rows
    .slice(0, -1)
    .map((inputs) => ({ inputs: [...inputs], output: outputOf(inputs) }));
  const query = [...(rows.at(-1) ?? [])];
  const answer = outputOf(query);
  return {
    examples: solved,
    query,
    answer,
    check: { kind: 'mapping', library, rule, examples: solved, query },
  };
}

export const keyOf = (family: string, rule: string, rows: readonly number[][]): string =>
  `${family}:${rule}:${rows.map((r) => r.join(',')).join(';')}`;
