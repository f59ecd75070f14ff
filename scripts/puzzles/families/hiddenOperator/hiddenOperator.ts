/*
 * Draws lines of number cards around a diamond sign that stands for one hidden formula, and builds
 * the puzzle from them. The rule and its rows are first turned into solved examples, a query and
 * an answer. The picture and the description then share the same `lines`, with "?" in the result
 * place of the last one.
 */
import { palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { keyOf, mappingData, mappingExtras, mappingSolution } from '../mapping';
import { describeHiddenOperator } from './describe';

/** The secret operator: a cyan diamond, unlike any sign a player already knows. */
export function diamond(cx: number, cy: number): string {
  const s = 46;
  // Corners in the order top, right, bottom, left, moved by `dx`, `dy`; `s` is half the diamond's
  // width.
  const pts = (dx: number, dy: number) =>
    `${cx + dx},${cy - s + dy} ${cx + s + dx},${cy + dy} ${cx + dx},${cy + s + dy} ${cx - s + dx},${cy + dy}`;
  // The shadow, shifted by 9 both ways, comes first so that the diamond is painted over it.
  return (
    `<polygon points="${pts(9, 9)}" fill="${palette.ink}" opacity="0.2"/>` +
    `<polygon points="${pts(0, 0)}" fill="${palette.cyan}" stroke="${palette.ink}" ` +
    `stroke-width="7" stroke-linejoin="round"/>`
  );
}

/** Lines "a ◆ b = c" with one hidden formula behind ◆. */
export function hiddenOperatorPuzzle(
  rule: string,
  rows: readonly [number, number][],
  hint: string,
): Puzzle {
  const data = mappingData('pair', rule, rows);
  const lines = [
    ...data.examples.map((e) => [...e.inputs.map(String), String(e.output)]),
    [...data.query.map(String), '?'],
  ];
  // Five rows (four solved) need slimmer cards.
  const h = lines.length > 4 ? 156 : 165;
  const gap = lines.length > 4 ? 40 : 55;
  // Centres the stack in a height of 1080: five lines take 5 × 156 + 4 × 40 = 940, so the first
  // starts at 70.
  const top = (1080 - lines.length * h - (lines.length - 1) * gap) / 2;
  const body = lines
    .map(([a = '', b = '', c = ''], r) => {
      const y = top + r * (h + gap);
      const cy = y + h / 2;
      return (
        valueBox(50, y, 230, h, a) +
        diamond(345, cy) +
        valueBox(410, y, 230, h, b) +
        text(705, cy, '=', 120) +
        valueBox(770, y, 260, h, c)
      );
    })
    .join('');
  // The key is made from the rule and rows, not the hint, so rewording a hint keeps it.
  return {
    family: 'hiddenOperator',
    key: keyOf('hiddenOperator', rule, rows),
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    description: describeHiddenOperator(lines),
    solution: mappingSolution(data, { roles: ['a', 'b'], result: 'a ◆ b', where: 'in every line' }),
    check: data.check,
    issues: [],
    ...mappingExtras(rule, 'pair'),
  };
}
