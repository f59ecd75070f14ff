import { distractorLines } from '../../check/rivalReadings';
import { GROCERIES, grocery, type Grocery } from './groceries';
import { box, fitSize, puzzlePage, text, textWidth, valueBox } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { describeReceipts, type ItemGroup } from './describe';
import { valuesSolution } from '../working';

export type Basket = Partial<Record<Grocery, number>>;

export interface Receipt {
  items: Basket;
  /** A note handed over: the line then shows the change. */
  paid?: number;
}

const CARD_END = 1080 - 40 - 220 - 120;

/** Beyond this many items on a receipt (fewer beside a note) every line writes counts as "3×". */
const maxDrawn = (r: Receipt): number => (r.paid === undefined ? 5 : 3);

const kindsIn = (b: Basket): Grocery[] => GROCERIES.filter((k) => (b[k] ?? 0) > 0);
const itemCount = (b: Basket): number => kindsIn(b).reduce((n, k) => n + (b[k] ?? 0), 0);

function formula(r: Receipt, countsSeen = true): string {
  const sum = kindsIn(r.items)
    .map((k) => (countsSeen ? `${r.items[k] ?? 0}*${k}` : k))
    .join('+');
  return r.paid === undefined ? sum : `${r.paid}-(${sum})`;
}

/** What a receipt line shows, one group per item bought (or per kind, with its count written). */
function groups(b: Basket, counted: boolean): ItemGroup[] {
  return kindsIn(b).flatMap((kind): ItemGroup[] => {
    const n = b[kind] ?? 0;
    if (counted) return [{ kind, count: n }];
    return Array.from({ length: n }, () => ({ kind }));
  });
}

/**
 * The items of one receipt laid out in a row, centred in the box [x, x + w], a "+" between
 * groups so side-by-side items never read as multiplied.
 */
function itemsRow(
  items: readonly ItemGroup[],
  x: number,
  w: number,
  cy: number,
  h: number,
): string {
  // Natural sizes first, then one scale for icons, counts and signs alike so a long row fits.
  const icon = h * 0.72;
  const countSize = h * 0.42;
  const plusSize = h * 0.6;
  const plusW = textWidth('+', plusSize) + 8;
  const countW = (g: ItemGroup) =>
    g.count === undefined ? 0 : textWidth(`${g.count}×`, countSize) + 6;
  const natural = items.reduce((sum, g) => sum + countW(g) + icon, plusW * (items.length - 1));
  const k = Math.min(1, (w - 40) / natural);
  let at = x + (w - natural * k) / 2;
  return items
    .map((g, i) => {
      let svg = '';
      if (i > 0) {
        svg += text(at + (plusW * k) / 2, cy, '+', plusSize * k);
        at += plusW * k;
      }
      if (g.count !== undefined) {
        const cw = countW(g) * k;
        svg += text(at + (cw - 6 * k) / 2, cy, `${g.count}×`, countSize * k);
        at += cw;
      }
      svg += grocery(g.kind, at + (icon * k) / 2, cy, icon * k);
      at += icon * k;
      return svg;
    })
    .join('');
}

function banknote(x: number, cy: number, value: number): string {
  const w = 156;
  const h = 112;
  const label = String(value);
  return (
    box(x, cy - h / 2, w, h, { fill: '#A5D6A7', radius: 14 }) +
    box(x + 16, cy - h / 2 + 16, w - 32, h - 32, {
      fill: '#C8E6C9',
      radius: 8,
      stroke: 4,
      shadow: false,
    }) +
    text(x + w / 2, cy, label, fitSize(label, w - 50, 72))
  );
}

/**
 * Receipts: items bought and the money they came to (or, with a note handed over, the change).
 * Each item has one whole-number price that the solved receipts pin down; the last is asked.
 */
export function priceListPuzzle(
  prices: Readonly<Record<string, number>>,
  receipts: readonly Receipt[],
  hint: string,
): Puzzle {
  const valueOf = (r: Receipt) => run(formula(r), prices);
  const shown = receipts.slice(0, -1);
  const asked = receipts.at(-1) ?? { items: {} };
  const answer = valueOf(asked);
  const used = GROCERIES.filter((k) => receipts.some((r) => (r.items[k] ?? 0) > 0));
  const unknowns = used.map((name) => ({ name, lo: 1, hi: 60 }));
  const counted = receipts.some((r) => itemCount(r.items) > maxDrawn(r));
  const issues = receipts.filter((r) => valueOf(r) < 0).map((r) => `${formula(r)} is negative`);
  const n = receipts.length;
  const gap = 46;
  const h = Math.min(180, (1000 - gap * (n - 1)) / n);
  const top = (1080 - n * h - (n - 1) * gap) / 2;
  const cards = receipts.map((r, i) => (i === n - 1 ? '?' : String(valueOf(r))));
  const body = receipts
    .map((r, i) => {
      const y = top + i * (h + gap);
      const cy = y + h / 2;
      const left = r.paid === undefined ? 40 : 252;
      const note = r.paid === undefined ? '' : banknote(26, cy, r.paid) + text(216, cy, '−', 90);
      return (
        note +
        box(left, y, CARD_END - left, h) +
        itemsRow(groups(r.items, counted), left, CARD_END - left, cy, h) +
        text(CARD_END + 60, cy, '=', 100) +
        valueBox(CARD_END + 120, y, 220, h, cards[i] ?? '', 120)
      );
    })
    .join('');
  const check = {
    kind: 'equations' as const,
    unknowns,
    constraints: shown.map((r) => `${formula(r)}=${valueOf(r)}`),
    asked: formula(asked),
    misreadings: counted
      ? [
          {
            name: 'one of each item, the counts overlooked',
            constraints: shown.map((r) => `${formula(r, false)}=${valueOf(r)}`),
            asked: formula(asked, false),
          },
        ]
      : [],
  };
  const distractors = distractorLines(check, answer);
  return {
    family: 'priceList',
    key: `priceList:${JSON.stringify(prices)}:${JSON.stringify(receipts)}`,
    answer,
    hint,
    svg: puzzlePage(body),
    solution: valuesSolution(
      formula(asked).replace(/\b1\*/g, ''),
      prices,
      'each item has one price',
    ),
    description: describeReceipts(
      receipts.map((r, i) => ({
        items: groups(r.items, counted),
        ...(r.paid === undefined ? {} : { paid: r.paid }),
        card: cards[i] ?? '',
      })),
    ),
    check,
    issues,
    ...(distractors > 0 ? { distractors } : {}),
    ...(receipts.some((r) => r.paid !== undefined) ? { knowledge: ['money' as const] } : {}),
  };
}
