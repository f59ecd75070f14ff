/*
 * Builds the star and polygon puzzles when the module loads. Each entry gives a figure, a rule for
 * its middle number, rows of point numbers, a hint and sometimes a point to ask for. The letters
 * a, b, c and so on in a rule stand for the numbers of a row in order, with a at the top, so each
 * row needs as many numbers as the figure has points. The rows are chosen together with the rule:
 * they have to rule out simpler rules that would give another answer, so changing a single number
 * can let such a rival in.
 */
import { starSumsPuzzle } from './starSums';
import type { Pool } from '../pool';

/**
 * The sum of all five points, pasted into longer rules as plain text. A factor in front therefore
 * needs brackets around it: for 5, 6, 3, 3, 5, "2*(a+b+c+d+e)" gives 44, while without the
 * brackets only a would be doubled and the result would be 27. Taking 10 away at the end needs
 * none: 6, 4, 6, 9, 7 gives 32 - 10 = 22.
 */
const SUM5 = 'a+b+c+d+e';

/**
 * The askPoint option counts from 0, so 0 is the top. In the diamond with askPoint 1 the row 6, 5,
 * 4, 9 has the middle 24, and the missing corner is 24 - 6 - 4 - 9 = 5. Among the hard rules,
 * "(a+c+e)*(b+d-f)" turns 1, 6, 5, 5, 2, 2 into 8 × 9 = 72, and "a*d+b*e+c*f" pairs opposite
 * points, so 1, 3, 4, 5, 2, 2 gives 5 + 6 + 8 = 19. Where a comment names a reading that fits the
 * first two rows, the third row is what breaks it, so keep that row when editing.
 */
export const starSumsPool: Pool = {
  family: 'starSums',
  puzzles: {
    EasyMode: [
      starSumsPuzzle(
        'star5',
        SUM5,
        [
          [3, 1, 4, 2, 5],
          [6, 2, 1, 3, 4],
          [2, 5, 7, 1, 3],
          [5, 3, 2, 4, 6],
        ],
        'Try adding up the numbers on the points of a solved star.',
      ),
      starSumsPuzzle(
        'triangle',
        'a+b+c',
        [
          [4, 7, 2],
          [9, 3, 5],
          [2, 6, 8],
          [6, 8, 7],
        ],
        'The middle number comes from the three corners.',
      ),
      starSumsPuzzle(
        'diamond',
        'a+b+c+d',
        [
          [5, 2, 7, 4],
          [4, 6, 2, 1],
          [3, 8, 6, 2],
          [6, 5, 4, 9],
        ],
        'Find how the corners make the middle, then work backwards.',
        { askPoint: 1 },
      ),
      starSumsPuzzle(
        'pentagon',
        `${SUM5}-10`,
        [
          [6, 4, 6, 9, 7],
          [6, 8, 9, 2, 9],
          [3, 3, 9, 2, 5],
          [2, 2, 7, 9, 8],
        ],
        'Add the corners: the middle is always a little less.',
      ),
      starSumsPuzzle(
        'star5',
        `2*(${SUM5})`,
        [
          [5, 6, 3, 3, 5],
          [5, 4, 1, 1, 4],
          [2, 3, 4, 5, 5],
          [5, 6, 4, 4, 5],
        ],
        'Add the points, then compare with the middle.',
      ),
      starSumsPuzzle(
        'hexagon',
        'a+b+c+d+e+f',
        [
          [2, 5, 3, 6, 4, 1],
          [7, 3, 2, 4, 5, 6],
          [1, 8, 4, 2, 6, 3],
          [5, 2, 6, 3, 8, 4],
        ],
        'The middle comes from all six corners together.',
        { askPoint: 4 },
      ),
      starSumsPuzzle(
        'triangle',
        'a*b*c',
        [
          [2, 3, 4],
          [1, 5, 3],
          [3, 3, 2],
          [2, 5, 4],
        ],
        'Adding the corners is not enough: try another operation.',
      ),
      starSumsPuzzle(
        'star6',
        'a+b+c+d+e+f',
        [
          [3, 1, 4, 1, 5, 9],
          [2, 6, 5, 3, 5, 8],
          [9, 7, 9, 3, 2, 3],
          [8, 4, 6, 2, 6, 4],
        ],
        'Every point counts towards the middle.',
      ),
      starSumsPuzzle(
        'pentagon',
        SUM5,
        [
          [6, 3, 8, 2, 5],
          [4, 9, 1, 7, 3],
          [2, 6, 9, 4, 8],
          [7, 2, 5, 8, 4],
        ],
        'Work out the middle rule first, then the missing corner.',
        { askPoint: 2 },
      ),
      starSumsPuzzle(
        'triangle',
        'a+b+c',
        [
          [8, 3, 6],
          [4, 9, 2],
          [7, 2, 9],
          [6, 7, 5],
        ],
        'The middle is made from the corners: undo it.',
        { askPoint: 0 },
      ),
    ],
    HardMode: [
      starSumsPuzzle(
        'star6',
        '(a+c+e)*(b+d-f)',
        [
          [1, 6, 5, 5, 2, 2],
          [1, 6, 4, 5, 3, 6],
          [3, 3, 3, 4, 4, 6],
          [1, 3, 1, 4, 3, 4],
        ],
        'Every other point belongs together, but in one of the two groups a point is taken away.',
      ),
      starSumsPuzzle(
        'star5',
        'a*(b+c)-d-e',
        // The first two read as "1 + top × third point" until 5, 8, 1, 3, 5 → 37.
        [
          [2, 9, 3, 8, 9],
          [7, 2, 2, 5, 8],
          [5, 8, 1, 3, 5],
          [2, 1, 9, 2, 5],
        ],
        'The top point multiplies the two points on one side; the two on the other side are taken away.',
      ),
      starSumsPuzzle(
        'triangle',
        '(a-1)*(b+c+1)',
        // The first two read as "11 × (top − 1)" until 5, 6, 1 → 32.
        [
          [9, 1, 9],
          [8, 4, 6],
          [5, 6, 1],
          [6, 3, 4],
        ],
        'The top corner, less one, multiplies what the bottom corners make together with one more.',
      ),
      starSumsPuzzle(
        'diamond',
        'max(a,b,c,d)*min(a,b,c,d)',
        [
          [5, 9, 8, 6],
          [6, 3, 2, 8],
          [3, 5, 4, 2],
          [5, 4, 8, 3],
        ],
        'Only two corners count each time, and which two changes: look at their sizes.',
      ),
      starSumsPuzzle(
        'triangle',
        'a*(b+c)',
        [
          [3, 2, 4],
          [5, 1, 3],
          [2, 6, 5],
          [4, 3, 5],
        ],
        'The top corner does something different from the two at the bottom.',
      ),
      starSumsPuzzle(
        'star6',
        'a*d+b*e+c*f',
        [
          [1, 3, 4, 5, 2, 2],
          [2, 4, 2, 2, 6, 3],
          [5, 3, 2, 4, 4, 3],
          [1, 6, 4, 1, 6, 5],
        ],
        'Each point works with the one straight across the star from it.',
      ),
      starSumsPuzzle(
        'diamond',
        '(a-b)*(c+d)+a',
        // The first two read as "top + bottom + left corner" until 6, 1, 3, 4 → 41; the first
        // also rules out "top − bottom + 1, then the right corner, side by side" (01, 16, 41).
        [
          [2, 1, 1, 4],
          [7, 6, 7, 2],
          [6, 1, 3, 4],
          [8, 2, 4, 6],
        ],
        'One corner is used twice: once in a difference, once added at the end.',
      ),
    ],
  },
};
