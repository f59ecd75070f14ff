// A row of shapes and signs such as "▲ + ■ × ●", as data the picture and the checker share.
import { fitSize, shape, text, valueBox, type ShapeKind } from '../draw/kit';

export type Token = ShapeKind | '+' | '-' | '×' | number;

const SIGN: Record<string, string> = { '+': '+', '-': '−', '×': '×' };

export const isShape = (t: Token): t is ShapeKind => typeof t === 'string' && !(t in SIGN);

/** The formula for the solver: shapes become their own names. */
export const formulaOf = (tokens: readonly Token[]): string =>
  tokens.map((t) => (t === '×' ? '*' : String(t))).join('');

/** Reading left to right must give the same value as the usual order of operations. */
export function readsLeftToRight(tokens: readonly Token[]): boolean {
  const ops = tokens.filter((t) => t === '+' || t === '-' || t === '×');
  const firstPlus = ops.findIndex((o) => o !== '×');
  return firstPlus < 0 || ops.lastIndexOf('×') < firstPlus;
}

const SIGN_WORDS: Record<string, string> = { '+': 'plus', '-': 'minus', '×': 'times' };

/** The tokens read out: "triangle plus square times 3". */
export const sayTokens = (tokens: readonly Token[]): string =>
  tokens.map((t) => (typeof t === 'number' ? String(t) : (SIGN_WORDS[t] ?? t))).join(' ');

export interface Laid {
  svg: string;
  width: number;
}

/** Draws the tokens in one line starting at x, centred on cy. */
export function layTokens(
  tokens: readonly Token[],
  x: number,
  cy: number,
  shapeSize: number,
): Laid {
  let at = x;
  const parts: string[] = [];
  for (const t of tokens) {
    if (typeof t === 'number') {
      const s = String(t);
      const size = fitSize(s, 160, 110);
      parts.push(text(at + (s.length * size * 0.6) / 2, cy, s, size));
      at += s.length * size * 0.6 + 24;
    } else if (isShape(t)) {
      parts.push(shape(t, at + shapeSize / 2, cy, shapeSize));
      at += shapeSize + 22;
    } else {
      parts.push(text(at + 36, cy, SIGN[t] ?? t, 100));
      at += 94;
    }
  }
  return { svg: parts.join(''), width: at - x };
}

/**
 * Lines of shapes, each ending at the same place and followed by "=" and its total in a card:
 * one line every `rowHeight + gap` from y = 40.
 */
export function totalLines(
  lines: readonly (readonly Token[])[],
  totals: readonly number[],
  rowHeight: number,
  gap: number,
): string {
  return lines
    .map((tokens, i) => {
      const cy = 40 + i * (rowHeight + gap) + rowHeight / 2;
      const width = layTokens(tokens, 0, cy, 96).width;
      return (
        layTokens(tokens, Math.max(40, 640 - width - 20), cy, 96).svg +
        text(720, cy, '=', 100) +
        valueBox(790, cy - rowHeight / 2, 250, rowHeight, String(totals[i] ?? ''), 100)
      );
    })
    .join('');
}
