// Two ideas in turn: shape lines give each shape its value, and lines "a ◆ b = c" show a hidden
// formula; the last line puts the shapes into the formula.
import { line, palette, puzzlePage, shape, text, valueBox, type ShapeKind } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { diamond } from '../hiddenOperator/hiddenOperator';
import { decoyRows, mappingData, mappingExtras } from '../mapping';
import { inWords, worked } from '../working';
import { formulaOf, isShape, totalLines, type Token } from '../shapeTerms';
import { listOf } from '../words';
import { describeSymbolOperator } from './describe';

export const ROW_H = 118;
export const ROW_GAP = 22;

/**
 * Lines "a ◆ b = c" from `top` down; `asked` draws inside the last line's empty a and b cards
 * (side 0 and 1), centred on (cx, cy).
 */
export function diamondRows(
  lines: readonly (readonly string[])[],
  top: number,
  asked: (side: 0 | 1, cx: number, cy: number) => string = () => '',
  rowH = ROW_H,
  gap = ROW_GAP,
): string {
  return lines
    .map(([a = '', b = '', c = ''], r) => {
      const y = top + r * (rowH + gap);
      const cy = y + rowH / 2;
      const last = r === lines.length - 1;
      return (
        valueBox(50, y, 230, rowH, a, 100) +
        (last ? asked(0, 165, cy) : '') +
        diamond(345, cy) +
        valueBox(410, y, 230, rowH, b, 100) +
        (last ? asked(1, 525, cy) : '') +
        text(705, cy, '=', 100) +
        valueBox(770, y, 260, rowH, c, 100)
      );
    })
    .join('');
}

/**
 * `shapeLines` pin each shape's value; `rows` are solved examples of `rule`; the asked line is
 * `left` ◆ `right`.
 */
export function symbolOperatorPuzzle(
  rule: string,
  shapeLines: readonly Token[][],
  values: Readonly<Partial<Record<ShapeKind, number>>>,
  rows: readonly [number, number][],
  [left, right]: readonly [ShapeKind, ShapeKind],
  hint: string,
): Puzzle {
  const env = Object.fromEntries(Object.entries(values)) as Record<string, number>;
  const shapeTotal = (tokens: readonly Token[]) => run(formulaOf(tokens), env);
  const fed = [env[left] ?? NaN, env[right] ?? NaN];
  const data = mappingData('pair', rule, [...decoyRows('pair', rule, rows), fed]);
  const used = [...new Set(shapeLines.flat().filter(isShape))].sort();
  const totals = shapeLines.map(shapeTotal);

  const shapePart = totalLines(shapeLines, totals, ROW_H, ROW_GAP);
  const split = 40 + shapeLines.length * (ROW_H + ROW_GAP) + 6;
  const lines = [
    ...data.examples.map((e) => [...e.inputs.map(String), String(e.output)]),
    ['', '', '?'],
  ];
  const tableTop = split + 30;
  const tableBody = diamondRows(lines, tableTop, (side, cx, cy) =>
    shape(side === 0 ? left : right, cx, cy, 86),
  );
  const shownLines = lines.map((l, r) =>
    r === lines.length - 1 ? [left, right, '?'] : l.map(String),
  );
  // The shapes in the order the asked line uses them, then any others.
  const solved = [...new Set([left, right, ...used])].map((k) => `${k} = ${env[k] ?? NaN}`);
  const working =
    `${listOf(solved)}, so ${worked(rule, { a: fed[0] ?? NaN, b: fed[1] ?? NaN })}: ` +
    `in every line, a ◆ b = ${inWords(rule, { a: 'a', b: 'b' })}.`;
  return {
    family: 'symbolOperator',
    key: `symbolOperator:${rule}:${JSON.stringify(shapeLines)}:${JSON.stringify(rows)}`,
    answer: data.answer,
    hint,
    svg: puzzlePage(shapePart + line(60, split, 1020, split, 6, palette.muted) + tableBody),
    description: describeSymbolOperator(shapeLines, totals, shownLines),
    solution: working,
    check: {
      kind: 'chain',
      values: {
        kind: 'equations',
        unknowns: used.map((name) => ({ name, lo: 0, hi: 40 })),
        constraints: shapeLines.map((l, i) => `${formulaOf(l)}=${totals[i] ?? NaN}`),
        asked: left,
      },
      feeds: [left, right],
      then: data.check,
    },
    issues:
      tableTop + lines.length * (ROW_H + ROW_GAP) > 1080 ? ['the lines run off the page'] : [],
    ...mappingExtras(rule, 'pair'),
  };
}
