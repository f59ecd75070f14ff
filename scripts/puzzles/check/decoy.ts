// A decoy: a simple rule that fits every solved example but the last shown one, which breaks it.
// Players who try it are caught late ("×3 fits three rows and breaks on the fourth"), which makes
// a table puzzle bite without making its answer any less forced.
import { parse, variables } from '../expr';
import type { Check, Example } from '../model';
import { libraryInputs } from './formulaLibrary';
import { searchRules } from './search';

/** The decoys a player tries: no larger than "a × b − 1". */
export const DECOY_SIZE = 3;

/**
 * The smallest rule over `names` that reads an input, fits every example but the last and gives
 * the last another value; undefined when none does. Before the last it must fit at least two.
 */
export function findDecoy(
  names: readonly string[],
  examples: readonly Example[],
  extremes = names.length > 1,
): string | undefined {
  const before = examples.slice(0, -1);
  const last = examples.at(-1);
  if (!last || before.length < 2) return undefined;
  const { byAnswer } = searchRules(
    {
      names,
      inputs: [...before.map((e) => e.inputs), last.inputs],
      outputs: before.map((e) => e.output),
      extremes,
    },
    DECOY_SIZE,
  );
  const readsInput = (rule: string) => variables(parse(rule)).size > 0;
  const decoys = [...byAnswer.values()].filter(
    (f) => f.answer !== last.output && readsInput(f.rule),
  );
  decoys.sort((x, y) => x.size - y.size);
  return decoys[0]?.rule;
}

/**
 * The shown rows reordered so that one breaks a decoy the rows before it fit, moved as little as
 * possible: the latest row that can break one goes last, the others keep their order. Rows as
 * given when no row can.
 */
export function decoyOrder<T>(
  rows: readonly T[],
  exampleOf: (row: T) => Example,
  names: readonly string[],
): T[] {
  for (let k = rows.length - 1; k >= 0; k--) {
    const row = rows[k];
    if (row === undefined) continue;
    const order = [...rows.slice(0, k), ...rows.slice(k + 1), row];
    if (findDecoy(names, order.map(exampleOf))) return order;
  }
  return [...rows];
}

/** A table check's decoy (a chain's table included); undefined for other checks or none. */
export function decoyOf(check: Check): string | undefined {
  const table = check.kind === 'chain' ? check.then : check;
  if (table.kind !== 'mapping') return undefined;
  return findDecoy(libraryInputs[table.library], table.examples);
}
