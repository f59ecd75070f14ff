/*
 * Draws a column of balanced scales and packages it as a puzzle solved through equations. The
 * given shape values produce the weights on the cards, the answer and the constraints, so these
 * agree by construction. Each scale is drawn in its own local coordinates, then moved and shrunk
 * by an SVG group to fit its row. The last pan is kept out of the constraints and becomes the
 * question.
 */
import { box, line, palette, puzzlePage, shape, valueBox, type ShapeKind } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeScales } from './describe';
import { valuesSolution } from '../working';

export interface Pan {
  shapes: ShapeKind[];
}

/**
 * The drawing reaches from the beam at y + 40 to the bottom of the foot at y + 260, which fits the
 * 280 units the caller reserves.
 */
function scale(y: number, shapes: readonly ShapeKind[], weight: string): string {
  const beamY = y + 40;
  const panY = y + 200;
  // Four or more shapes are drawn smaller so that the row stays on the 440-wide pan.
  const size = shapes.length > 3 ? 84 : 104;
  // Positions spread evenly around x = 290, the middle of the left pan. Three shapes of size 104
  // sit about 127 apart, near 163, 290 and 417.
  const stack = shapes
    .map((s, i) =>
      shape(s, 290 + (i - (shapes.length - 1) / 2) * size * 1.22, panY - size / 2 - 14, size),
    )
    .join('');
  // SVG paints later elements on top, so the hub covers the beam, and the shapes and the weight
  // card come after the pans.
  return (
    // Post and foot.
    line(540, beamY, 540, panY + 40, 14) +
    box(470, panY + 34, 140, 26, { radius: 10, fill: palette.muted, shadow: false }) +
    line(80, beamY, 1000, beamY, 14) +
    `<circle cx="540" cy="${beamY}" r="18" fill="${palette.cyan}" stroke="${palette.ink}" stroke-width="6"/>` +
    // Strings and pans.
    line(120, beamY, 100, panY, 5) +
    line(460, beamY, 480, panY, 5) +
    line(620, beamY, 600, panY, 5) +
    line(960, beamY, 980, panY, 5) +
    box(70, panY - 4, 440, 26, { radius: 13 }) +
    box(570, panY - 4, 440, 26, { radius: 13 }) +
    stack +
    valueBox(690, panY - 150, 200, 136, weight, 110)
  );
}

/**
 * Balanced scales: the left pan's shapes weigh what the right pan shows. The last scale asks
 * for the weight of its shapes. Values are solved by brute force in the validator.
 */
export function scalesPuzzle(
  values: Partial<Record<ShapeKind, number>>,
  pans: readonly ShapeKind[][],
  hint: string,
): Puzzle {
  // A shape with no value turns the sum into NaN instead of silently weighing nothing.
  const weigh = (s: readonly ShapeKind[]) => s.reduce((sum, k) => sum + (values[k] ?? NaN), 0);
  // Only shapes that appear on a pan become unknowns, once each and in sorted order.
  const used = [...new Set(pans.flat())].sort();
  const rowH = 1000 / pans.length;
  // A scale needs about 290 px; four of them are drawn a little smaller, centred.
  const k = Math.min(1, rowH / 290);
  // The last card hides its weight; the others show the sum of their pan.
  const cards = pans.map((p, i) => (i === pans.length - 1 ? '?' : String(weigh(p))));
  // Three pans get rows of 333.3 and stay full size. Four get rows of 250, so k is 250 / 290 =
  // 0.862 and the group moves right by 74.5 to stay centred. Dividing rowH by k converts the row
  // height back to local units before the 280-unit drawing is centred in it.
  const body = pans
    .map(
      (p, i) =>
        `<g transform="translate(${((1080 * (1 - k)) / 2).toFixed(1)},${(40 + i * rowH).toFixed(1)}) scale(${k.toFixed(3)})">` +
        scale((rowH / k - 280) / 2, p, cards[i] ?? '') +
        '</g>',
    )
    .join('');
  const asked = pans.at(-1) ?? [];
  // Pans become sums of shape names, such as triangle+triangle=8, with repeated shapes repeated in
  // the sum. The unknowns range from 1 to 60, so shape values must lie in that range.
  return {
    family: 'scales',
    key: `scales:${JSON.stringify(values)}:${JSON.stringify(pans)}`,
    answer: weigh(asked),
    hint,
    svg: puzzlePage(body),
    description: describeScales(pans, cards),
    solution: valuesSolution(
      asked.join('+'),
      values as Record<string, number>,
      'each shape stands for the same number everywhere',
    ),
    check: {
      kind: 'equations',
      unknowns: used.map((name) => ({ name, lo: 1, hi: 60 })),
      constraints: pans.slice(0, -1).map((p) => `${p.join('+')}=${weigh(p)}`),
      asked: asked.join('+'),
    },
    issues: [],
  };
}
