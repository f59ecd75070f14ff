// Shared by every family that shows solved examples of one rule and asks for the last output.
import { decoyOrder } from '../check/decoy';
import { libraryInputs } from '../check/formulaLibrary';
import { parse, run, variables } from '../expr';
import { inWords, worked } from './working';
import type { Check, Example, Knowledge, LibraryId } from '../model';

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

/**
 * Shown rows of `rule` in the order that lets a simple wrong rule fit every row but the last
 * shown one (see decoyOrder): the player who tries it first is caught late.
 */
export function decoyRows<T extends readonly number[]>(
  library: LibraryId,
  rule: string,
  rows: readonly T[],
): T[] {
  const names = libraryInputs[library];
  return decoyOrder(
    rows,
    (inputs) => ({
      inputs: [...inputs],
      output: run(rule, Object.fromEntries(names.map((n, i) => [n, inputs[i] ?? NaN]))),
    }),
    names,
  );
}

export const keyOf = (family: string, rule: string, rows: readonly number[][]): string =>
  `${family}:${rule}:${rows.map((r) => r.join(',')).join(';')}`;

const DIGIT_FUNCTIONS = /\b(ds|dp|sqd|rev|cat|first|last|len)\(/;

/** Difficulty inputs a rule implies: digit functions to know, shown inputs it never uses. */
export function mappingExtras(
  rule: string,
  library: LibraryId,
): { knowledge?: Knowledge[]; distractors?: number } {
  const used = variables(parse(rule));
  const unused = libraryInputs[library].filter((name) => !used.has(name)).length;
  return {
    ...(DIGIT_FUNCTIONS.test(rule) ? { knowledge: ['digits'] } : {}),
    ...(unused > 0 ? { distractors: unused } : {}),
  };
}

export interface RuleWords {
  /** What each input is called, in the order of the rule's inputs. */
  roles: readonly string[];
  /** The output's name, and where the rule holds ("in every row"). */
  result: string;
  where: string;
}

/** "6 × 5 − 6 = 24: in every row, third = first × second − first." */
export function ruleSolution(
  rule: string,
  names: readonly string[],
  inputs: readonly number[],
  { roles, result, where }: RuleWords,
): string {
  const env = Object.fromEntries(names.map((n, i) => [n, inputs[i] ?? NaN]));
  const named = Object.fromEntries(names.map((n, i) => [n, roles[i] ?? n]));
  return `${worked(rule, env)}: ${where}, ${result} = ${inWords(rule, named)}.`;
}

/** The same for a mapping puzzle's asked row. */
export const mappingSolution = (data: MappingData, words: RuleWords): string =>
  ruleSolution(data.check.rule, libraryInputs[data.check.library], data.query, words);
