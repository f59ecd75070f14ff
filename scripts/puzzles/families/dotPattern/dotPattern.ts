import { circle, palette, puzzlePage, text, valueBox, box } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { mappingData } from '../mapping';
import { inWords, worked } from '../working';
import { describeDots } from './describe';
import { PATTERNS, type Dot, type PatternId } from './patterns';

const SHOWN = 5;
const CELL_W = 310;
const CELL_H = 430;
const GAP = 35;
const LEFT = (1080 - 3 * CELL_W - 2 * GAP) / 2;
const TOP = 150;

/** A figure's dots centred in its card, as large as the card allows. */
function dotsIn(x: number, y: number, dots: readonly Dot[]): string {
  const cols = Math.max(...dots.map(([c]) => c)) + 1;
  const rows = Math.max(...dots.map(([, r]) => r)) + 1;
  const pitch = Math.min(64, (CELL_W - 50) / cols, (CELL_H - 150) / rows);
  const x0 = x + CELL_W / 2 - ((cols - 1) * pitch) / 2;
  const y0 = y + 90 + (CELL_H - 110) / 2 - ((rows - 1) * pitch) / 2;
  return dots
    .map(([c, r]) => circle(x0 + c * pitch, y0 + r * pitch, pitch * 0.3, palette.cyan, false))
    .join('');
}

/**
 * Cards 1 to 5 show a growing figure of dots; the last card, numbered `asked`, asks how many dots
 * it holds. The next card can be counted on from the last; a card further on needs the rule.
 */
export function dotPatternPuzzle(pattern: PatternId, asked: number, hint: string): Puzzle {
  const { figure, params, formula } = PATTERNS[pattern];
  const figures = Array.from({ length: SHOWN }, (_, i) => figure(i + 1));
  const shown = figures.map((f) => f.length);
  const answer = figure(asked).length;
  // A card further on says so, so that it is not read as the next one.
  const caption = [
    ...(asked > SHOWN + 1 ? [`Cards 1 to ${SHOWN} are drawn.`] : []),
    `How many dots on card ${asked}?`,
  ];
  const byRule = mappingData('single', formula, [...shown.map((_, i) => [i + 1]), [asked]]);
  const issues =
    byRule.answer === answer && byRule.examples.every((e, i) => e.output === shown[i])
      ? []
      : [`the figures do not follow ${formula}`];
  const cards = Array.from({ length: SHOWN + 1 }, (_, i) => {
    const x = LEFT + (i % 3) * (CELL_W + GAP);
    const y = TOP + Math.floor(i / 3) * (CELL_H + GAP);
    const label = text(x + CELL_W / 2, y + 52, String(figures[i] ? i + 1 : asked), 56, {
      fill: palette.muted,
    });
    const inside = figures[i]
      ? dotsIn(x, y, figures[i])
      : valueBox(x + 45, y + 130, CELL_W - 90, 170, '?', 130) +
        text(x + CELL_W / 2, y + 360, 'dots', 56);
    return box(x, y, CELL_W, CELL_H) + label + inside;
  }).join('');
  return {
    family: 'dotPattern',
    key: `dotPattern:${pattern}:${asked}`,
    answer,
    hint,
    svg: puzzlePage(
      caption.length > 1
        ? text(540, 45, caption[0] ?? '', 52) + text(540, 108, caption[1] ?? '', 52) + cards
        : text(540, 75, caption[0] ?? '', 60) + cards,
    ),
    description: describeDots(figures, asked, caption),
    solution: `${worked(formula, { n: asked })}: card n holds ${inWords(formula, {})} dots.`,
    check: asked === SHOWN + 1 ? { kind: 'sequence', shown, intendedParams: params } : byRule.check,
    issues,
  };
}
