// Balance beams: weight × distance from the middle agrees on both arms. Easy beams carry one
// weight an arm; hard ones two or three, hang a second beam from the first, or weigh a shape on
// one beam that the asked beam carries. Beams are written "weight@tick, … | weight@tick, …";
// "_" is filled in by the rule, "?" is asked.
import { leverPuzzle } from './lever';
import type { Puzzle } from '../../model';
import type { Pool } from '../pool';

const ONE = 'Weight times its mark number is the same on both sides of the middle.';
const TWO = 'Work out weight × mark for every weight on a side: both sides give the same total.';
const HUNG = 'A hanging beam pulls like one weight: all of its weights added together.';
const SHAPES =
  'Weigh each shape on its own beam first, starting with the one that carries only numbers.';
const SHAPE = 'Find what the shape weighs from its own beam first.';

const easy: Puzzle[] = [
  leverPuzzle(['6@2 | _@3', '2@5 | _@2'], '8@3 | ?@4', ONE),
  leverPuzzle(['3@4 | _@2', '10@1 | _@5'], '5@4 | ?@2', ONE),
  leverPuzzle(['9@2 | _@3', '4@5 | _@2'], '?@1 | 3@4', ONE),
  leverPuzzle(['8@1 | _@4', '6@4 | _@3'], '7@4 | ?@2', ONE),
  leverPuzzle(['12@1 | _@3', '3@5 | _@3'], '7@3 | ?@1', ONE),
  leverPuzzle(['5@2 | _@5', '6@3 | _@2'], '?@4 | 8@2', ONE),
  leverPuzzle(['2@3 | _@1', '9@1 | _@3'], '6@2 | ?@4', ONE),
  leverPuzzle(['4@4 | _@2', '10@3 | _@5'], '12@2 | ?@3', ONE),
  leverPuzzle(['6@5 | _@3', '8@2 | _@4'], '?@2 | 9@4', ONE),
  leverPuzzle(['10@2 | _@4', '3@3 | _@1'], '4@5 | ?@2', ONE),
  leverPuzzle(['5@4 | _@5', '8@3 | _@4'], '12@4 | ?@3', ONE),
];

const hard: Puzzle[] = [
  leverPuzzle(['3@4, 2@1 | _@2', '5@2, 4@5 | _@5'], '6@3, 2@5 | ?@4', TWO),
  leverPuzzle(['4@1, 1@5 | _@3', '2@2, 6@4 | _@4'], '5@2, 3@4 | ?@2', TWO),
  leverPuzzle(['2@5, 4@3 | _@2', '6@1, 1@3 | _@3'], '?@2, 3@4 | 5@4', TWO),
  leverPuzzle(['3@2, 2@5 | 4@1, _@3', '4@5, 2@1 | _@2'], '7@4, 2@1 | 3@1, ?@3', TWO),
  leverPuzzle(['2@5, 4@3 | 3@2, _@4', '5@1, 1@4 | 2@3, _@1'], '?@4, 6@2 | 4@5, 2@2', TWO),
  leverPuzzle(['3@5, 1@1 | 2@2, _@4', '6@2 | 1@2, _@5'], '2@5, 3@3, 1@1 | ?@4', TWO),
  leverPuzzle(['4@4, 3@2 | _@5, 2@1', '2@5, 5@3 | _@5'], '?@3, 4@1 | 2@5, 3@2', TWO),
  leverPuzzle(['4@3 | (4@1 | _@2)@2'], '?@2 | (6@2 | 4@3)@3', HUNG),
  leverPuzzle(['(2@2 | 4@1)@3 | _@2'], '(6@1 | 2@3)@3 | ?@4', HUNG),
  leverPuzzle(['(4@3 | 6@2)@3 | _@5'], '(9@2 | 6@3)@2 | ?@5', HUNG),
  leverPuzzle(['_@5 | (2@3 | 3@2)@3'], '?@3 | (3@2 | 6@1)@2', HUNG),
  leverPuzzle(['6@2 | _@3', '2@5 | _@2'], 'triangle@5, 2@1 | ?@2', SHAPE, ['triangle@3 | 6@2']),
  leverPuzzle(['4@3 | _@4', '9@1 | _@3'], '?@4 | square@2, 3@4', SHAPE, ['5@4 | square@2']),
  leverPuzzle(['8@2 | _@4', '3@5 | _@3'], '9@3 | ?@1, circle@4', SHAPE, ['circle@4 | 6@2']),
  leverPuzzle(['6@4 | _@3', '4@1 | _@2'], 'triangle@4, square@2 | ?@4', SHAPES, [
    'triangle@2 | 5@2, 1@4',
    'square@4 | triangle@4, 2@2',
  ]),
];

export const leverPool: Pool = { family: 'lever', puzzles: { EasyMode: easy, HardMode: hard } };
