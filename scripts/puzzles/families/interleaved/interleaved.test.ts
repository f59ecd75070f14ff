/** @jest-environment node */
import { plus, times } from '../sequence/rules';
import { interleavedPuzzle, type Strand } from './interleaved';

describe('interleavedPuzzle', () => {
  // Each case gives a name, the odd and even strands, the shown count, the shown row and the
  // answer. The count decides who is asked: after 7 numbers the even strand is next, after 8 the
  // odd one.
  it.each<[string, Strand, Strand, number, number[], number]>([
    [
      'two adding strands',
      { start: 1, step: plus(2) },
      { start: 10, step: plus(10) },
      7,
      [1, 10, 3, 20, 5, 30, 7],
      40,
    ],
    // ×2 then +1, in that order: 1, 3, 7, 15 (the other order would give 1, 4, 10, 22).
    [
      'a two-step strand',
      { start: 1, step: [times(2), plus(1)] },
      { start: 50, step: plus(-6) },
      8,
      [1, 50, 3, 44, 7, 38, 15, 32],
      31,
    ],
    [
      'the answer from the second strand',
      { start: 2, step: times(3) },
      { start: 4, step: [times(2), plus(-1)] },
      7,
      [2, 4, 6, 7, 18, 13, 54],
      25,
    ],
  ])('%s', (_, odd, even, count, shown, answer) => {
    const p = interleavedPuzzle(odd, even, count);
    // `toMatchObject` compares only the fields named here, so `intendedParams` may differ.
    expect(p.check).toMatchObject({ kind: 'sequence', shown });
    expect(p.answer).toBe(answer);
  });
});
