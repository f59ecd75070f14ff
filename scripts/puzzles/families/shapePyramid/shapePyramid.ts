// Two ideas in turn: a shape line prices one shape, and a pyramid whose bottom bricks are shapes
// adds up as a small solved pyramid beside it shows; the bricks it shows price the other shapes
// on the way to the top.
import { line, palette, puzzlePage, type ShapeKind } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { pyramidRows } from '../pyramid/describe';
import { buildPyramid, pyramidBricks } from '../pyramid/pyramid';
import { formulaOf, isShape, totalLines, sayTokens, type Token } from '../shapeTerms';
import { capitalised, count, listOf, sentences } from '../words';

const LINE_H = 130;
const LAYOUT = { w: 180, h: 130, maxSize: 96 };
/** The solved example sits left of the asked pyramid's upper two rows. */
const EXAMPLE = { w: 92, h: 80, maxSize: 64, cx: 180 };

/**
 * `shapeLines` above a pyramid whose bottom row is `bottom` (shapes worth `values`); bricks in
 * `shown` ("row,brick", row 0 the bottom) print their number, the others are empty; the top is
 * asked. A complete three-row pyramid built on `example` shows the brick rule.
 */
export function shapePyramidPuzzle(
  shapeLines: readonly Token[][],
  bottom: readonly ShapeKind[],
  values: Readonly<Partial<Record<ShapeKind, number>>>,
  shown: readonly string[],
  example: readonly number[],
  hint: string,
): Puzzle {
  const env = Object.fromEntries(Object.entries(values)) as Record<string, number>;
  const rows = buildPyramid(bottom.map((k) => env[k] ?? NaN));
  const n = rows.length;
  const topRow = n - 1;
  const isShown = (r: number, i: number) => shown.includes(`${r},${i}`);
  const labels = rows.map((row, r) =>
    row.map((v, i) => (r === topRow ? '?' : r > 0 && isShown(r, i) ? String(v) : '')),
  );
  const totals = shapeLines.map((l) => run(formulaOf(l), env));
  const linesSvg = totalLines(shapeLines, totals, LINE_H, 20);
  const split = 40 + shapeLines.length * (LINE_H + 20) + 10;
  const pyramidH = n * LAYOUT.h + (n - 1) * 12;
  const top = split + (1080 - split - pyramidH) / 2;
  const solved = buildPyramid(example);
  const solvedLabels = solved.map((row) => row.map(String));
  // Bottom level with the asked pyramid's second row from the top: its upper rows leave the left
  // corner free.
  const exampleTop =
    top + 2 * LAYOUT.h + 12 - (solved.length * EXAMPLE.h + (solved.length - 1) * 12);
  const body =
    linesSvg +
    line(60, split, 1020, split, 6, palette.muted) +
    pyramidBricks(solvedLabels, { ...EXAMPLE, top: exampleTop }) +
    pyramidBricks(labels, { ...LAYOUT, top }, [bottom]);
  const name = (r: number, i: number) => (r === 0 ? (bottom[i] ?? '') : `b${r}_${i}`);
  const term = (r: number, i: number) =>
    r > 0 && isShown(r, i) ? String(rows[r]?.[i] ?? NaN) : name(r, i);
  const constraints = [
    ...solved
      .slice(1)
      .flatMap((row, k) => row.map((v, i) => `${v}=${solved[k]?.[i]}+${solved[k]?.[i + 1]}`)),
    ...shapeLines.map((l, i) => `${formulaOf(l)}=${totals[i] ?? NaN}`),
    ...rows
      .slice(1)
      .flatMap((row, k) => row.map((_, i) => `${term(k + 1, i)}=${term(k, i)}+${term(k, i + 1)}`)),
  ];
  const hidden = rows
    .slice(1)
    .flatMap((row, k) => row.flatMap((_, i) => (isShown(k + 1, i) ? [] : [name(k + 1, i)])));
  const used = [...new Set([...bottom, ...shapeLines.flat().filter(isShape)])].sort();
  const describedRows = labels.map((row, r) =>
    r === 0 ? bottom.map((k) => `a ${k}`) : row.map((v) => v),
  );
  const priced = used.map((k) => `${k} = ${env[k] ?? NaN}`);
  const below = rows[topRow - 1] ?? [];
  return {
    family: 'shapePyramid',
    key: `shapePyramid:${JSON.stringify([shapeLines, bottom, values, shown, example])}`,
    answer: rows[topRow]?.[0] ?? NaN,
    hint,
    svg: puzzlePage(body),
    description: sentences([
      `At the top, ${count(shapeLines.length, 'line')} of coloured shapes and signs, each followed by an equals sign and a card`,
      ...shapeLines.map((l, i) => `${capitalised(sayTokens(l))} equals ${totals[i] ?? ''}`),
      `Below, at the left, a small pyramid of bricks in ${count(solved.length, 'row')}, every brick filled in, each brick sitting on two bricks of the row below`,
      ...pyramidRows(solvedLabels),
      `Beside it, a pyramid of bricks in ${count(n, 'row')}; its bottom bricks hold shapes`,
      ...pyramidRows(describedRows),
    ]),
    solution:
      `${listOf(priced)}, so the rows fill as ${rows
        .slice(1, -1)
        .map((r) => r.join(', '))
        .join(', then ')}; ${below.join(' + ')} = ${rows[topRow]?.[0] ?? NaN}: ` +
      'each brick is the sum of the two under it, and each shape stands for one number.',
    check: {
      kind: 'equations',
      unknowns: [
        ...used.map((k) => ({ name: k, lo: 0, hi: 40 })),
        ...hidden.map((h) => ({ name: h, lo: 0, hi: 999 })),
      ],
      constraints,
      asked: name(topRow, 0),
    },
    issues: [
      ...(top < split ? ['the pyramid runs into the shape lines'] : []),
      ...(solved.length !== 3 ? ['the solved pyramid needs three rows'] : []),
    ],
  };
}
