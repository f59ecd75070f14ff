/*
 * Runs picturesToKeep on small made-up catalogues and compares the exact order of the pictures it
 * returns. The helper puzzles builds the catalogue lists, and names shortens each returned ref to
 * a code such as E4 or H2, which keeps the expected lists readable. The table covers order,
 * missing progress and malformed records. The last test uses a longer list to pin both edges of
 * the window.
 */
import { PICTURES_AHEAD, picturesToKeep } from './picturesAhead';

/**
 * The id and the photo name share one number, so a code in the result also tells which id was
 * picked: puzzles(3, 5) has ids 5, 6 and 7 with 5.png to 7.png.
 */
const puzzles = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    answer: '1',
    photoName: `${first + i}.png`,
    hint: null,
  }));

const names = (refs: { modeKey: string; photoName: string }[]) =>
  refs.map((ref) => `${ref.modeKey === 'EasyMode' ? 'E' : 'H'}${ref.photoName.replace('.png', '')}`);

describe('picturesToKeep', () => {
  // In the second row EasyMode stands at 4 and HardMode at 2, so E4 and H2 both have distance 0
  // and the mode's place breaks the tie. HardMode runs out after H3, and EasyMode fills the rest
  // alone.
  it.each([
    {
      case: 'a first start keeps the first ten of each mode, nearest first, modes in turns',
      catalogue: { EasyMode: puzzles(30), HardMode: puzzles(30) },
      furthest: { EasyMode: 1, HardMode: 1 },
      expected: Array.from({ length: PICTURES_AHEAD }, (_, i) => [`E${i + 1}`, `H${i + 1}`]).flat(),
    },
    {
      case: 'progress moves the window; the solved follow, latest first',
      catalogue: { EasyMode: puzzles(14), HardMode: puzzles(3) },
      furthest: { EasyMode: 4, HardMode: 2 },
      expected: ['E4', 'H2', 'E5', 'H3', 'E6', 'E7', 'E8', 'E9', 'E10', 'E11', 'E12', 'E13']
        .concat(['E3', 'H1', 'E2', 'E1']),
    },
    {
      case: 'a mode played to its end keeps every puzzle as solved',
      catalogue: { EasyMode: puzzles(3), HardMode: [] },
      furthest: { EasyMode: 4, HardMode: 1 },
      expected: ['E3', 'E2', 'E1'],
    },
    {
      case: 'a mode without stored progress counts from puzzle 1',
      catalogue: { EasyMode: puzzles(2), HardMode: puzzles(2) },
      furthest: { EasyMode: null },
      expected: ['E1', 'H1', 'E2', 'H2'],
    },
    {
      case: 'ids, not list places, decide: a list that starts at 5 is all ahead of puzzle 5',
      catalogue: { EasyMode: puzzles(3, 5), HardMode: [] },
      furthest: { EasyMode: 5, HardMode: 1 },
      expected: ['E5', 'E6', 'E7'],
    },
    {
      case: 'records without an id or a picture, and lists that are not lists, are passed over',
      catalogue: {
        EasyMode: [{ id: 1, photoName: null }, { id: null, photoName: 'x.png' }, 'junk', ...puzzles(1, 2)],
        HardMode: { id: 1 },
      },
      furthest: { EasyMode: 1, HardMode: 1 },
      expected: ['E2'],
    },
  ])('$case', ({ catalogue, furthest, expected }) => {
    expect(names(picturesToKeep(catalogue, furthest))).toEqual(expected);
  });

  it('keeps exactly the puzzles from the furthest one to the tenth after it, ahead of the rest', () => {
    const kept = names(picturesToKeep({ EasyMode: puzzles(40), HardMode: [] }, { EasyMode: 20 }));
    expect(kept.slice(0, PICTURES_AHEAD)).toEqual(
      Array.from({ length: PICTURES_AHEAD }, (_, i) => `E${20 + i}`),
    );
    // Id 30 is at distance 10 from 20, just past the window and not solved either, so it lands in
    // neither list.
    expect(kept).not.toContain('E30');
    // Ten ahead (20 to 29) and the 19 solved ones (1 to 19) make 29 of the 40.
    expect(kept).toHaveLength(PICTURES_AHEAD + 19);
  });
});
