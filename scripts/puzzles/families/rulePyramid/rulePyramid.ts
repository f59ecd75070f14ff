// Two ideas in turn: a complete pyramid shows how a brick comes from the two under it (not by
// adding), and a second pyramid is built up from its bottom row by the same rule.
import { line, palette, puzzlePage } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { mappingExtras } from '../mapping';
import { pyramidBricks, type BrickLayout } from '../pyramid/pyramid';
import { pyramidRows } from '../pyramid/describe';
import { inWords, worked } from '../working';
import { count, sentences } from '../words';

/** Every row from `bottom` up, each brick `rule` of the two under it (a left, b right). */
export function ruleRows(rule: string, bottom: readonly number[]): number[][] {
  const rows = [[...bottom]];
  while ((rows.at(-1)?.length ?? 0) > 1) {
    const below = rows.at(-1) ?? [];
    rows.push(below.slice(1).map((b, i) => run(rule, { a: below[i] ?? NaN, b })));
  }
  return rows;
}

/** Every brick above the bottom row as [left, right] under it. */
const brickInputs = (rows: readonly (readonly number[])[]): number[][] =>
  rows
    .slice(1)
    .flatMap((row, k) => row.map((_, i) => [rows[k]?.[i] ?? NaN, rows[k]?.[i + 1] ?? NaN]));

const LAYOUT: Omit<BrickLayout, 'top'> = { w: 170, h: 100, maxSize: 80 };
const PYRAMID_H = 4 * LAYOUT.h + 3 * 12;

/** The upper pyramid is complete; the lower shows its bottom row and asks its top. */
export function rulePyramidPuzzle(
  rule: string,
  example: readonly number[],
  asked: readonly number[],
  hint: string,
): Puzzle {
  const shown = ruleRows(rule, example);
  const built = ruleRows(rule, asked);
  const examples = brickInputs(shown).map((inputs) => ({
    inputs,
    output: run(rule, { a: inputs[0] ?? NaN, b: inputs[1] ?? NaN }),
  }));
  const steps = brickInputs(built);
  const query = steps.at(-1) ?? [];
  const answer = built.at(-1)?.[0] ?? NaN;
  const shownLabels = shown.map((row) => row.map(String));
  const askedLabels = built.map((row, r) =>
    r === 0 ? row.map(String) : r === built.length - 1 ? ['?'] : row.map(() => ''),
  );
  const upperTop = 50;
  const lowerTop = 1080 - 50 - PYRAMID_H;
  const split = (upperTop + PYRAMID_H + lowerTop) / 2;
  const body =
    pyramidBricks(shownLabels, { ...LAYOUT, top: upperTop }) +
    line(60, split, 1020, split, 6, palette.muted) +
    pyramidBricks(askedLabels, { ...LAYOUT, top: lowerTop });
  const [left = NaN, right = NaN] = query;
  const issues = [
    ...(shown.length !== 4 || built.length !== 4 ? ['both pyramids need four rows'] : []),
    ...(built.flat().some((v) => !Number.isInteger(v) || v < 0)
      ? ['a brick is not a whole number']
      : []),
  ];
  return {
    family: 'rulePyramid',
    key: `rulePyramid:${rule}:${example.join(',')}:${asked.join(',')}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: sentences([
      `Two pyramids of bricks, one above the other, each in ${count(4, 'row')}. Each brick sits on two bricks of the row below`,
      'Upper pyramid, every brick filled in',
      ...pyramidRows(shownLabels),
      'Lower pyramid',
      ...pyramidRows(askedLabels),
    ]),
    solution:
      `Row by row, ${built
        .slice(1, -1)
        .map((row) => row.join(', '))
        .join(', then ')}; ` +
      `${worked(rule, { a: left, b: right })}: each brick = ${inWords(rule, { a: 'left under it', b: 'right under it' })}.`,
    check: { kind: 'mapping', library: 'pair', rule, examples, query, earlier: steps.slice(0, -1) },
    issues,
    ...mappingExtras(rule, 'pair'),
  };
}
