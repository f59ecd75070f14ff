/*
 * Draws a figure of line segments on a card under a "How many" caption and counts the asked shapes
 * in it. The same segments feed the picture, the count, the key and the check, so the answer
 * follows the drawing; the words come ready-made with the figure. An overcrowded figure is still
 * returned, with the problem listed in its issues.
 */
import { tallyShapes } from './countShapes';
import { line, palette, puzzlePage, text, valueBox, box } from '../../draw/kit';
import type { CountTarget, Puzzle } from '../../model';
import { describeCounting } from './describe';
import type { Figure } from './figures';

const MAX_SEGMENTS = 14;

/** "How many squares?" over a figure; the answer is counted by code. */
export function shapeCountPuzzle(figure: Figure, target: CountTarget, hint: string): Puzzle {
  const { segments } = figure;
  const xs = segments.flatMap((s) => [s[0], s[2]]);
  const ys = segments.flatMap((s) => [s[1], s[3]]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  // One scale for both directions keeps squares square. A 4 by 3 grid gets min(760 / 4, 560 / 3),
  // about 186.7. The "|| 1" avoids dividing by zero for a figure with no width or height.
  const scale = Math.min(760 / (maxX - minX || 1), 560 / (maxY - minY || 1));
  const ox = 540 - ((maxX - minX) * scale) / 2;
  const oy = 240 + (560 - (maxY - minY) * scale) / 2;
  const px = (x: number) => ox + (x - minX) * scale;
  const py = (y: number) => oy + (y - minY) * scale;
  const lines = segments.map((s) => line(px(s[0]), py(s[1]), px(s[2]), py(s[3]), 12)).join('');
  const shadow = segments
    .map((s) => line(px(s[0]) + 10, py(s[1]) + 10, px(s[2]) + 10, py(s[3]) + 10, 12, palette.soft))
    .join('');
  // The tally holds one count per size, so a 2×2 grid of squares gives [4, 1] and the solution
  // reads "4 + 1 = 5 squares".
  const tally = tallyShapes(segments, target);
  const total = tally.reduce((s, n) => s + n, 0);
  const sizes = tally.length === 1 ? 'all of one size' : 'counted size by size, smallest first';
  const caption = [
    `How many ${target}?`,
    // "Rectangles" has two readings; the second line leaves one.
    ...(target === 'rectangles' ? ['Squares count as rectangles.'] : []),
  ];
  // SVG paints in order, so the card comes first, then the shadow, then the lines on top.
  const body =
    box(70, 200, 940, 660, { fill: palette.card }) +
    shadow +
    lines +
    text(540, 68, caption[0] ?? '', 76) +
    (caption[1] ? text(540, 148, caption[1], 54, { weight: 400 }) : '') +
    valueBox(430, 900, 220, 150, '?');
  const issues =
    segments.length > MAX_SEGMENTS ? [`${segments.length} lines is too cluttered`] : [];
  return {
    family: 'shapeCount',
    key: `shapeCount:${target}:${JSON.stringify(segments)}`,
    answer: total,
    hint,
    svg: puzzlePage(body),
    description: describeCounting(caption, figure.words),
    solution: `${tally.length > 1 ? `${tally.join(' + ')} = ` : ''}${total} ${target}, ${sizes}.`,
    check: { kind: 'counted', segments: [...segments], target },
    issues,
    knowledge: ['geometry'],
  };
}
