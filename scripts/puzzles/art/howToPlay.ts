// Three worked examples for the how-to-play screen: a puzzle with its answer filled in and one
// line saying why.
import { box, fitSize, palette, svgDoc, text } from '../draw/kit';
import { pyramidPuzzle } from '../families/pyramid/pyramid';
import { rowGridPuzzle } from '../families/rowGrid/rowGrid';
import { sequencePuzzle } from '../families/sequence/sequence';
import type { Puzzle } from '../model';

/** The puzzle picture with its "?" replaced by the answer; the accent cell keeps its colour. */
function solved(p: Puzzle): string {
  const parts = p.svg.split('>?</text>');
  if (parts.length !== 2) throw new Error(`${p.key}: expected exactly one "?"`);
  return parts.join(`>${p.answer}</text>`);
}

function worked(p: Puzzle, why: string): string {
  const caption =
    box(50, 1100, 980, 150, { radius: 36 }) + text(540, 1175, why, fitSize(why, 900, 72));
  return svgDoc(solved(p) + caption, 1080, 1290, palette.page);
}

export function howToPlaySvgs(): string[] {
  const seq = sequencePuzzle({ kind: 'add', start: 5, step: 3 }, 4);
  const grid = rowGridPuzzle(
    'a*b',
    [
      [2, 4],
      [3, 3],
      [5, 2],
    ],
    '',
  );
  const pyramid = pyramidPuzzle([1, 3, 2], [2, 0], [], '');
  return [
    worked(seq, `Add 3 each time: 14 + 3 = ${seq.answer}`),
    worked(grid, `Multiply across: 5 × 2 = ${grid.answer}`),
    worked(pyramid, `Add the two below: 4 + 5 = ${pyramid.answer}`),
  ];
}
