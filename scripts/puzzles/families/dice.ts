/*
 * Builds puzzles whose numbers come from the hidden undersides of dice, each as one record holding
 * the drawing, the answer and the check. Both builders pass their rows to `mappingData` and label
 * the cards with its example outputs plus a closing "?", so the last row given is the one asked.
 * Picture, key and answer therefore all rest on the same rows.
 */
import { dieFace } from '../draw/die';
import { line, palette, puzzlePage, valueBox } from '../draw/kit';
import type { Puzzle } from '../model';
import { keyOf, mappingData } from './mapping';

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
  // Each top becomes a one-number row; tops 6, 2, 3, 5 give cards 1, 5, 4 and "?".
  const rows = tops.map((t) => [t]);
  const data = mappingData('single', '7-n', rows);
  const outputs = [...data.examples.map((e) => String(e.output)), '?'];
  const n = tops.length;
  const colW = 210;
  // Shares the leftover width equally between the columns and both margins: four columns leave
  // (1080 - 840) / 5 = 48, so the second die starts at 306.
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
    check: data.check,
    issues: [],
  };
}

/** Rows of two dice and a number made from the faces underneath both. */
export function dicePairPuzzle(
  rule: string,
  rows: readonly [number, number][],
  hint: string,
): Puzzle {
  const data = mappingData('pair', rule, rows);
  const outputs = [...data.examples.map((e) => String(e.output)), '?'];
  const h = 180;
  const gap = 50;
  // Centres the block: four rows take 720 plus 150 of gaps, so it runs from 105 to 975.
  const top = (1080 - rows.length * h - (rows.length - 1) * gap) / 2;
  const body = rows
    .map(([a, b], r) => {
      const y = top + r * (h + gap);
      return (
        dieFace(110, y, h, a) +
        dieFace(330, y, h, b) +
        `<polygon points="${640},${y + h / 2} ${590},${y + h / 2 - 34} ${590},${y + h / 2 + 34}" ` +
        `fill="${palette.ink}"/>` +
        line(560, y + h / 2, 610, y + h / 2, 14) +
        valueBox(700, y, 270, h, outputs[r] ?? '')
      );
    })
    .join('');
  return {
    family: 'dice',
    key: keyOf('dice', rule, rows),
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    check: data.check,
    issues: [],
  };
}
