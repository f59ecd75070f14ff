import { count, listOf, numbered, say, sentences } from '../words';
import type { Grocery } from './groceries';

/** One item icon, or a count written before the next icon ("3×"). */
export type ItemToken = { kind: Grocery } | { count: number };

export interface ReceiptWords {
  items: readonly ItemToken[];
  /** A banknote drawn before the card, with a minus sign. */
  paid?: number;
  card: string;
}

function sayItems(items: readonly ItemToken[]): string {
  const parts: string[] = [];
  let pending: number | undefined;
  let run: { kind: Grocery; n: number } | undefined;
  const flush = () => {
    if (run)
      parts.push(
        run.n === 1
          ? `${/^[aeiou]/.test(run.kind) ? 'an' : 'a'} ${run.kind}`
          : count(run.n, run.kind),
      );
    run = undefined;
  };
  for (const t of items) {
    if ('count' in t) {
      flush();
      pending = t.count;
    } else if (pending !== undefined) {
      parts.push(`${pending} times ${t.kind}`);
      pending = undefined;
    } else if (run?.kind === t.kind) run.n += 1;
    else {
      flush();
      run = { kind: t.kind, n: 1 };
    }
  }
  flush();
  return listOf(parts);
}

/** Receipts top to bottom: a card of shop items (after a banknote and a minus sign), "=", a card. */
export const describeReceipts = (receipts: readonly ReceiptWords[]): string =>
  sentences([
    `${count(receipts.length, 'line')}. Each line has a card of shop items, an equals sign and a price card`,
    ...numbered(
      'line',
      receipts.map(
        (r) =>
          (r.paid === undefined ? '' : `a banknote of ${r.paid}, minus, `) +
          `a card with ${sayItems(r.items)}, equals ${say(r.card)}`,
      ),
    ),
  ]);
