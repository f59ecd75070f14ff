import { count, numbered, say, sentences } from '../words';
import type { Grocery } from './groceries';

/** One item icon, or one icon with a count written before it ("3×"). */
export interface ItemGroup {
  kind: Grocery;
  count?: number;
}

export interface ReceiptWords {
  /** Drawn left to right with a plus sign between neighbours. */
  items: readonly ItemGroup[];
  /** A banknote drawn before the card, with a minus sign. */
  paid?: number;
  card: string;
}

const article = (kind: Grocery): string => (/^[aeiou]/.test(kind) ? 'an' : 'a');

const sayItems = (items: readonly ItemGroup[]): string =>
  items
    .map((g) =>
      g.count === undefined ? `${article(g.kind)} ${g.kind}` : `${g.count} times ${g.kind}`,
    )
    .join(' plus ');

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
