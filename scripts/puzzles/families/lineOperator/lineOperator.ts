// Two ideas in turn: a number line gives its lettered points their values, and lines
// "a ◆ b = c" show a hidden formula; the last line puts the two points into it.
import { line, palette, puzzlePage } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { decoyRows, mappingData, mappingExtras } from '../mapping';
import { describeLine } from '../numberLine/describe';
import { drawLine, show } from '../numberLine/draw';
import type { Scale } from '../numberLine/numberLine';
import { diamondLineWords } from '../symbolOperator/describe';
import { diamondRows } from '../symbolOperator/symbolOperator';
import { inWords, worked } from '../working';
import { sentences } from '../words';

const LINE_Y = 190;
const TABLE_TOP = 440;
/** Five slimmer lines fit under the number line. */
const ROW_H = 104;
const ROW_GAP = 16;

/**
 * A line of `scale` with cards at the `labelled` ticks and points A and B at `at`; `rows` are
 * solved examples of `rule`, and the asked line is A ◆ B.
 */
export function lineOperatorPuzzle(
  rule: string,
  scale: Scale,
  labelled: readonly number[],
  at: readonly [number, number],
  rows: readonly [number, number][],
  hint: string,
): Puzzle {
  const valueAt = (tick: number) => scale.start + scale.step * tick;
  const points = [
    { name: 'A', at: at[0] },
    { name: 'B', at: at[1] },
  ];
  const cards = [
    ...labelled.map((tick) => ({ tick, label: show(valueAt(tick)) })),
    ...points.map((p) => ({ tick: p.at, label: '' })),
  ];
  const numberLine = { gaps: scale.gaps, cards, points };
  const drawn = drawLine({ y: LINE_Y, ...numberLine });
  const fed = at.map(valueAt);
  const data = mappingData('pair', rule, [...decoyRows('pair', rule, rows), fed]);
  const lines = [
    ...data.examples.map((e) => [...e.inputs.map(String), String(e.output)]),
    ['A', 'B', '?'],
  ];
  const split = TABLE_TOP - 30;
  const body =
    drawn.svg +
    line(60, split, 1020, split, 6, palette.muted) +
    diamondRows(lines, TABLE_TOP, undefined, ROW_H, ROW_GAP);
  const [a = NaN, b = NaN] = fed;
  return {
    family: 'lineOperator',
    key: `lineOperator:${rule}:${JSON.stringify([scale, labelled, at, rows])}`,
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    description: sentences([describeLine(numberLine), ...diamondLineWords(lines)]),
    solution:
      `Each tick is worth ${scale.step}, so A = ${a} and B = ${b}; ${worked(rule, { a, b })}: ` +
      `in every line, a ◆ b = ${inWords(rule, { a: 'a', b: 'b' })}.`,
    check: {
      kind: 'chain',
      values: {
        kind: 'equations',
        unknowns: [
          { name: 'start', lo: -99, hi: 99 },
          { name: 'step', lo: 1, hi: 50 },
          { name: 'A', lo: -99, hi: 999 },
          { name: 'B', lo: -99, hi: 999 },
        ],
        constraints: [
          ...labelled.map((t) => `start+step*${t}=${valueAt(t)}`),
          `A=start+step*${at[0]}`,
          `B=start+step*${at[1]}`,
        ],
        asked: 'A',
      },
      feeds: ['A', 'B'],
      then: data.check,
    },
    issues: [
      ...(TABLE_TOP + lines.length * (ROW_H + ROW_GAP) > 1080
        ? ['the lines run off the page']
        : []),
      ...drawn.issues,
      ...(labelled.length < 2 ? ['one labelled tick cannot show what a tick is worth'] : []),
    ],
    ...mappingExtras(rule, 'pair'),
  };
}
