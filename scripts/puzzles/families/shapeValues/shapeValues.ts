/*
 * Turns lines of shape tokens and a value for each shape into a complete puzzle in which the total
 * of the last line is hidden and asked. Each line becomes a formula that is run against the
 * values, and those results feed the cards, the answer and the check's equations, so the three
 * agree. The same card texts go to the picture and to the description. Lines that would mislead
 * someone reading left to right are not refused here but handed on in the puzzle's issues.
 */
import { puzzlePage, text, valueBox, type ShapeKind } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { describeShapeValues } from './describe';
import { valuesSolution } from '../working';
import { formulaOf, isShape, layTokens, readsLeftToRight, type Token } from '../shapeTerms';

/** A shape worth its number of sides, the default when a puzzle gives no values. */
export const SIDES: Partial<Record<ShapeKind, number>> = {
  triangle: 3,
  square: 4,
  pentagon: 5,
  hexagon: 6,
};

/**
 * Lines "shapes and signs = value"; the last line's value is asked. Each shape stands for one
 * whole number that the solved lines pin down.
 */
export function shapeValuesPuzzle(
  lines: readonly Token[][],
  hint: string,
  values: Partial<Record<ShapeKind, number>> = SIDES,
): Puzzle {
  const env = Object.fromEntries(Object.entries(values)) as Record<string, number>;
  const valueOf = (tokens: readonly Token[]) => run(formulaOf(tokens), env);
  // The asked line is included, so a shape that appears only there still becomes an unknown and
  // the check can notice that nothing fixes it.
  const used = [...new Set(lines.flat().filter(isShape))].sort();
  // With triangle 3, square 4 and star 2, "triangle + square × star" is 11 by the usual order but
  // 14 read left to right; such a line is listed as an issue.
  const issues = lines
    .filter((l) => !readsLeftToRight(l))
    .map((l) => `order of operations: ${formulaOf(l)}`);
  const h = 190;
  const gap = 50;
  // Centres the block on a page 1080 high: three lines start at (1080 - 570 - 100) / 2 = 205 and
  // four at 85. Five would start at -35, so four is the most this spacing holds.
  const top = (1080 - lines.length * h - (lines.length - 1) * gap) / 2;
  const cards = lines.map((l, i) => (i === lines.length - 1 ? '?' : String(valueOf(l))));
  const body = lines
    .map((tokens, i) => {
      const cy = top + i * (h + gap) + h / 2;
      // This first layout, at x = 0, serves only to measure the width; positions are baked into
      // the svg, so the line is laid out again at its real start.
      const laid = layTokens(tokens, 0, cy, 120);
      // Lines end near x = 640 so that the equals signs align, but never start left of 40. Three
      // shapes and two signs measure 3 × 142 + 2 × 94 = 614, which would start at 6, so 40 is
      // used.
      const start = Math.max(40, 640 - laid.width - 20);
      const shifted = layTokens(tokens, start, cy, 120);
      return (
        shifted.svg +
        text(720, cy, '=', 110) +
        valueBox(790, cy - h / 2 + 10, 250, h - 20, cards[i] ?? '', 120)
      );
    })
    .join('');
  const asked = lines.at(-1) ?? [];
  // The check gets only the solved lines as constraints and must derive the asked formula from
  // them. The key holds the values as well as the lines, so the same lines with other values count
  // as a different puzzle.
  return {
    family: 'shapeValues',
    key: `shapeValues:${JSON.stringify(values)}:${JSON.stringify(lines)}`,
    answer: valueOf(asked),
    hint,
    svg: puzzlePage(body),
    description: describeShapeValues(lines, cards),
    solution: valuesSolution(
      formulaOf(asked),
      env,
      'each shape stands for the same number everywhere',
    ),
    check: {
      kind: 'equations',
      unknowns: used.map((name) => ({ name, lo: 0, hi: 40 })),
      constraints: lines.slice(0, -1).map((l) => `${formulaOf(l)}=${valueOf(l)}`),
      asked: formulaOf(asked),
    },
    issues,
  };
}
