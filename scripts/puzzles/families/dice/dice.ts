/*
 * Turns lists of die faces into complete puzzle records: drawing, spoken description, worked
 * solution, answer and check. `mappingData` works out the example outputs from the rule, and those
 * strings, closed by a "?", feed both the SVG and the description so the two cannot disagree. The
 * last row is always the asked one, which makes the order of the input rows matter.
 */
import { dieFace } from './die';
import { line, palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { keyOf, mappingData, mappingExtras, mappingSolution } from '../mapping';
import { describeDicePairs, describeDiceBottoms, PALE_CAPTION } from './describe';

/**
 * The shaft ends 26 above the tip but the head starts 31.2 above it, so they overlap without a
 * seam: from 470 with length 120, the shaft stops at 564 inside a head spanning 558.8 to 590.
 */
function downArrow(cx: number, y: number, length: number): string {
  const head = 26;
  return (
    line(cx, y, cx, y + length - head, 12) +
    `<polygon points="${cx},${y + length} ${cx - head},${y + length - head * 1.2} ` +
    `${cx + head},${y + length - head * 1.2}" fill="${palette.ink}"/>`
  );
}

/** Top faces above the number on the face underneath; opposite faces of a die add to 7. */
export function diceBottomPuzzle(tops: readonly number[], hint: string): Puzzle {
  const rows = tops.map((t) => [t]);
  const data = mappingData('single', '7-n', rows);
  const outputs = [...data.examples.map((e) => String(e.output)), '?'];
  const n = tops.length;
  const colW = 210;
  const gap = (1080 - n * colW) / (n + 1);
  const body = tops
    .map((t, i) => {
      const x = gap + i * (colW + gap);
      return (
        dieFace(x, 220, colW, t) +
        downArrow(x + colW / 2, 470, 120) +
        valueBox(x, 630, colW, 200, outputs[i] ?? '')
      );
    })
    .join('');
  return {
    family: 'dice',
    key: keyOf('dice', '7-n', rows),
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    description: describeDiceBottoms(tops, outputs),
    solution: mappingSolution(data, {
      roles: ['top face'],
      result: 'card',
      where: 'for every die',
    }),
    check: data.check,
    issues: [],
    knowledge: ['dice'],
  };
}

/**
 * Rows of two dice and a number made from their faces. Solved rows also show the face under each
 * die, small and pale beside it, so the faces-add-to-seven fact is taught, not assumed; the asked
 * row hides them.
 */
export function dicePairPuzzle(
  rule: string,
  rows: readonly [number, number][],
  hint: string,
): Puzzle {
  const data = mappingData('pair', rule, rows);
  const outputs = [...data.examples.map((e) => String(e.output)), '?'];
  const h = rows.length > 4 ? 146 : 170;
  const gap = rows.length > 4 ? 34 : 48;
  const under = Math.round(h * 0.66);
  // The top 150 is kept for the caption and rows are centred in the rest: five rows give 150 +
  // (930 - 730 - 136) / 2 = 182 and end at 1048.
  const top = 150 + (930 - rows.length * h - (rows.length - 1) * gap) / 2;
  // Shared by the drawing and the description, so both leave out the pale dice on the same row,
  // the last.
  const isSolved = (r: number) => r < rows.length - 1;
  const body = rows
    .map((pair, r) => {
      const y = top + r * (h + gap);
      const solved = isSolved(r);
      // The pale die stands on the same baseline as the big one. With `h` 170 the left one spans
      // 228 to 340, just short of the second die at 350, so widening either size needs new x
      // positions.
      const die = (x: number, face: number) =>
        dieFace(x, y, h, face) +
        (solved ? dieFace(x + h + 18, y + h - under, under, 7 - face, palette.soft) : '');
      return (
        die(40, pair[0]) +
        die(350, pair[1]) +
        `<polygon points="${720},${y + h / 2} ${680},${y + h / 2 - 30} ${680},${y + h / 2 + 30}" ` +
        `fill="${palette.ink}"/>` +
        line(650, y + h / 2, 700, y + h / 2, 14) +
        valueBox(760, y, 270, h, outputs[r] ?? '')
      );
    })
    .join('');
  const caption = text(540, 70, PALE_CAPTION, 56);
  return {
    family: 'dice',
    key: keyOf('dice', rule, rows),
    answer: data.answer,
    hint,
    svg: puzzlePage(caption + body),
    description: describeDicePairs(rows, outputs, isSolved),
    solution: mappingSolution(data, {
      roles: ['left die', 'right die'],
      result: 'card',
      where: 'in every row',
    }),
    check: data.check,
    issues: [],
    knowledge: ['dice', ...(mappingExtras(rule, 'pair').knowledge ?? [])],
  };
}
