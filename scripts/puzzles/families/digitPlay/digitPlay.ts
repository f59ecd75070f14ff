/*
 * Builds a puzzle of number pairs joined by arrows, where one rule turns each left number into the
 * right one. `mappingData` splits the inputs into solved examples and a final query, and the
 * resulting text pairs drive both the SVG and the description.
 */
import { arrow, puzzlePage, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { keyOf, mappingData, mappingExtras, mappingSolution } from '../mapping';
import { describeDigitPlay } from './describe';

/** Lines "[n] → [rule(n)]" where the rule works on the digits of n. */
export function digitPlayPuzzle(rule: string, inputs: readonly number[], hint: string): Puzzle {
  const rows = inputs.map((n) => [n]);
  const data = mappingData('single', rule, rows);
  const lines = [
    ...data.examples.map((e) => [String(e.inputs[0]), String(e.output)]),
    [String(data.query[0]), '?'],
  ];
  // Five rows (four solved) need slimmer cards.
  const h = lines.length > 4 ? 156 : 170;
  const gap = lines.length > 4 ? 40 : 52;
  // Five lines take 780 plus 160 of gaps, so the block starts at 70 and ends at 1010.
  const top = (1080 - lines.length * h - (lines.length - 1) * gap) / 2;
  const body = lines
    .map(([n = '', out = ''], r) => {
      const y = top + r * (h + gap);
      return (
        valueBox(90, y, 380, h, n) + arrow(500, y + h / 2, 130) + valueBox(670, y, 320, h, out)
      );
    })
    .join('');
  // The extras are spread last, so a field they carry replaces one of the same name set above.
  return {
    family: 'digitPlay',
    key: keyOf('digitPlay', rule, rows),
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    description: describeDigitPlay(lines),
    solution: mappingSolution(data, {
      roles: ['the left number'],
      result: 'the right number',
      where: 'in every row',
    }),
    check: data.check,
    issues: [],
    ...mappingExtras(rule, 'single'),
  };
}
