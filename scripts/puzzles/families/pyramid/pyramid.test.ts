/** @jest-environment node */
import { pyramidPuzzle } from './pyramid';

/**
 * Has to match the constructor's message word for word, since the issues are compared with
 * toEqual.
 */
const NONE = 'no brick is shown with both bricks under it';

describe('pyramidPuzzle', () => {
  // The last case hides bricks so that 8, 7, 17 and 32 stay visible above the bottom row, yet each
  // lacks at least one brick under it; the answer is still 2, with the issue reported.
  it.each<[string, number[], [number, number], [number, number][], number, string[]]>([
    ['top asked, one full brick', [2, 3, 1], [2, 0], [[1, 1]], 9, []],
    [
      'top asked, middle row hidden',
      [2, 3, 1],
      [2, 0],
      [
        [1, 0],
        [1, 1],
      ],
      9,
      [NONE],
    ],
    [
      'bottom asked, worked downward',
      [5, 2, 7, 1],
      [0, 3],
      [
        [1, 0],
        [1, 2],
        [2, 1],
      ],
      1,
      [],
    ],
    [
      'bottom asked, every shown brick cut off',
      [6, 3, 5, 2],
      [0, 3],
      [
        [0, 1],
        [0, 2],
        [1, 0],
        [2, 1],
      ],
      2,
      [NONE],
    ],
  ])('%s', (_, bottom, ask, blanks, answer, issues) => {
    const p = pyramidPuzzle(bottom, ask, blanks, 'hint');
    expect(p.answer).toBe(answer);
    expect(p.issues).toEqual(issues);
  });
});
