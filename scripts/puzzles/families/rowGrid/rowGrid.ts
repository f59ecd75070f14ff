/*
 * Turns one two-input rule and a list of number pairs into a complete puzzle. The shared mapping
 * helpers supply the solved examples, the open query, the answer and the check, and this code lays
 * them out as cards. The picture and the spoken description are both made from the same table of
 * strings, so they can't disagree about what is shown.
 */
import { arrow, puzzlePage, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { keyOf, mappingData, mappingExtras, mappingSolution } from '../mapping';
import { describeRowGrid } from './describe';

/** Rows [a][b] → [c] where c = rule(a, b). */
export function rowGridPuzzle(
  rule: string,
  rows: readonly [number, number][],
  hint: string,
): Puzzle {
  // Computed once and reused for the cards, the answer, the solution text and the check, which
  // keeps them all on the same examples and query.
  const data = mappingData('pair', rule, rows);
  const values = [
    ...data.examples.map((e) => [...e.inputs.map(String), String(e.output)]),
    [...data.query.map(String), '?'],
  ];
  // Five rows (four solved) need slimmer cards.
  const h = values.length > 4 ? 156 : 170;
  // Card height and gap switch together: five rows take 5 * 156 + 4 * 40 = 940 of the 1080 units,
  // and four take 4 * 170 + 3 * 52 = 836.
  const gap = values.length > 4 ? 40 : 52;
  // Centres the block vertically, giving a top margin of 70 for five rows and 122 for four.
  const top = (1080 - values.length * h - (values.length - 1) * gap) / 2;
  const body = values
    .map((row, r) => {
      const y = top + r * (h + gap);
      // The columns run from x = 70 to 770 + 240 = 1010, leaving the same 70 margin on both sides.
      return (
        valueBox(70, y, 240, h, row[0] ?? '') +
        valueBox(350, y, 240, h, row[1] ?? '') +
        arrow(622, y + h / 2, 110) +
        valueBox(770, y, 240, h, row[2] ?? '')
      );
    })
    .join('');
  // The mapping extras are spread last, so a field they share with the ones above would replace
  // it.
  return {
    family: 'rowGrid',
    key: keyOf('rowGrid', rule, rows),
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    description: describeRowGrid(values),
    solution: mappingSolution(data, {
      roles: ['first', 'second'],
      result: 'third',
      where: 'in every row',
    }),
    check: data.check,
    issues: [],
    ...mappingExtras(rule, 'pair'),
  };
}
