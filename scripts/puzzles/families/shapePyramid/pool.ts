// Sum pyramids whose bottom bricks are shapes, priced by a shape line and the bricks shown; a
// small solved pyramid shows the rule.
import type { Pool } from '../pool';
import { shapePyramidPuzzle } from './shapePyramid';

export const shapePyramidPool: Pool = {
  family: 'shapePyramid',
  puzzles: {
    EasyMode: [],
    HardMode: [
      shapePyramidPuzzle(
        [['triangle', '+', 'triangle', '+', 'triangle']],
        ['circle', 'triangle', 'square', 'triangle'],
        { triangle: 3, circle: 5, square: 7 },
        ['1,0', '2,1'],
        [4, 2, 5],
        'Price the triangle first; the bricks that show a number price the other shapes.',
      ),
      shapePyramidPuzzle(
        [
          ['triangle', '+', 'triangle', '+', 'triangle'],
          ['star', '+', 'triangle'],
        ],
        ['circle', 'triangle', 'square', 'star'],
        { triangle: 3, star: 8, circle: 5, square: 7 },
        ['1,0', '2,1'],
        [3, 6, 2],
        'Price the shapes the lines give first; the bricks that show a number give the others.',
      ),
    ],
  },
};
