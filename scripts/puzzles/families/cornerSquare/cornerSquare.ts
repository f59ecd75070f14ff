/*
 * Draws five squares with a number in each corner and builds the puzzle that asks for the middle
 * of the last one. The rule is run over the corners once, and its results feed the picture, the
 * description, the solution and the check, so these agree on the same middles. The drawing helper
 * only places text and picks the colours that mark the asked square.
 */
import { box, circle, fitSize, palette, puzzlePage, text } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { keyOf, mappingData, mappingExtras, mappingSolution } from '../mapping';
import { describeCornerSquares } from './describe';

type Corners = [number, number, number, number];

/** One square: corners a b / c d, centre computed. */
function block(
  x: number,
  y: number,
  size: number,
  corners: readonly string[],
  centre: string,
): string {
  const inset = size * 0.2;
  const spots: [number, number][] = [
    [x + inset, y + inset],
    [x + size - inset, y + inset],
    [x + inset, y + size - inset],
    [x + size - inset, y + size - inset],
  ];
  const cx = x + size / 2;
  const cy = y + size / 2;
  const r = size * 0.22;
  const isQ = centre === '?';
  return (
    box(x, y, size, size) +
    spots
      .map(([sx, sy], i) =>
        text(sx, sy, corners[i] ?? '', fitSize(corners[i] ?? '', size * 0.34, 96)),
      )
      .join('') +
    circle(cx, cy, r, isQ ? palette.accent : palette.soft, false) +
    text(cx, cy, centre, fitSize(centre, r * 1.7, 100))
  );
}

/** Squares whose centre comes from the four corners; rule inputs a b c d = TL TR BL BR. */
export function cornerSquarePuzzle(
  rule: string,
  squares: readonly Corners[],
  hint: string,
): Puzzle {
  const data = mappingData('quad', rule, squares);
  const centres = [...data.examples.map((e) => String(e.output)), '?'];
  // Four solved squares and the asked one: three above, two below.
  const size = 320;
  // Top left points of the squares in reading order; the last belongs to the asked one. At 320
  // wide, squares 350 apart leave a gap of 30.
  const spots = [
    [30, 140],
    [380, 140],
    [730, 140],
    [200, 620],
    [560, 620],
  ];
  // A wrong count is reported here instead of thrown, so the puzzle is still built and its caller
  // has to look at issues.
  const issues = squares.length === spots.length ? [] : ['needs four solved squares and one asked'];
  const body = squares
    .map((sq, i) => {
      const [x = 0, y = 0] = spots[i] ?? [];
      return block(x, y, size, sq.map(String), centres[i] ?? '');
    })
    .join('');
  return {
    family: 'cornerSquare',
    key: keyOf('cornerSquare', rule, squares),
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    description: describeCornerSquares(
      squares.map((sq) => sq.map(String)),
      centres,
    ),
    solution: mappingSolution(data, {
      roles: ['top left', 'top right', 'bottom left', 'bottom right'],
      result: 'middle',
      where: 'in every square',
    }),
    check: data.check,
    issues,
    ...mappingExtras(rule, 'quad'),
  };
}
