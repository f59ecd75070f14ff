/** @jest-environment node */
import { leverPuzzle } from './lever';

describe('leverPuzzle', () => {
  it('fills each solved blank and the answer by weight × distance', () => {
    // The second beam has its blank on the left arm. Solved blanks appear in the constraints as
    // the numbers 4 and 2, and only the asked beam still holds x.
    const p = leverPuzzle(['6@2 | _@3', '_@5 | 5@2'], '8@3 | ?@4', '');
    expect(p.answer).toBe(6);
    expect(p.check).toMatchObject({
      kind: 'equations',
      constraints: ['(6)*2=(4)*3', '(2)*5=(5)*2', '(8)*3=(x)*4'],
    });
    expect(p.issues).toEqual([]);
  });

  // By hand: (6 + 2) × 3 = 6 × 4; 4 × 2 + 3 × 4 = 5 × 4; and 9 × 4 = (8 + 4) × 3. In the last one
  // the hung beam must balance too, and 8 × 1 = 4 × 2 agrees.
  it.each<[string, string, number]>([
    ['a hung beam as all of its weights', '(6@1 | 2@3)@3 | ?@4', 6],
    ['two weights on an arm', '?@2, 3@4 | 5@4', 4],
    ['a blank inside a hung beam', '9@4 | (?@1 | 4@2)@3', 8],
  ])('balances %s', (_, asked, answer) => {
    expect(leverPuzzle(['4@3 | (4@1 | _@2)@2'], asked, '').answer).toBe(answer);
  });

  it('weighs a shape on its own beam, then uses it on the asked one', () => {
    // The linked beam gives triangle × 3 = 6 × 2, so 4; then 4 × 5 + 2 × 1 = 22 = 11 × 2.
    const p = leverPuzzle(['6@2 | _@3', '2@5 | _@2'], 'triangle@5, 2@1 | ?@2', '', [
      'triangle@3 | 6@2',
    ]);
    expect(p.answer).toBe(11);
    expect(p.issues).toEqual([]);
    // Two loads on the arm without the blank make its total an unknown of its own, turn1. The
    // linked beam has no blank and adds none.
    expect(p.check).toMatchObject({
      unknowns: [{ name: 'x' }, { name: 'triangle' }, { name: 'turn1' }],
    });
  });

  // Worked by hand: 2 × triangle = 5 × 2 + 1 × 4, so 7; 4 × square = 2 × 2 + 7 × 4, so 8;
  // then 7 × 4 + 8 × 2 = 44 = 11 × 4.
  it('weighs a shape with one found before, then both on the asked beam', () => {
    // The order of the linked beams matters: the square's beam uses the triangle, which has to be
    // weighed first.
    const p = leverPuzzle(['6@4 | _@3', '4@1 | _@2'], 'triangle@4, square@2 | ?@4', '', [
      'triangle@2 | 5@2, 1@4',
      'square@4 | triangle@4, 2@2',
    ]);
    expect(p.answer).toBe(11);
    expect(p.issues).toEqual([]);
    expect(p.solution).toBe(
      '7 × 4 + 8 × 2 = 44 = 11 × 4: on every beam, weight × mark adds up to the same on both arms; ' +
        'the triangle weighs 7 and the square weighs 8.',
    );
  });

  // Each linked beam must bring in one new shape. The first case has none, the second has two, and
  // in the third the later beam only repeats the triangle.
  it.each<[string, string[]]>([
    ['without its shape', ['4@3 | 6@2']],
    ['with two shapes weighed at once', ['triangle@2 | square@2']],
    ['with a shape weighed on an earlier beam only', ['triangle@3 | 6@2', 'triangle@2 | 3@1, 1@3']],
  ])('reports a linked beam %s', (_, linked) => {
    const p = leverPuzzle(['6@2 | _@3', '2@5 | _@2'], 'triangle@2 | ?@4', '', linked);
    expect(p.issues.join('\n')).toContain('exactly one shape not weighed before');
  });

  // The first beam would need 15 / 2. In the last, the hung beam is centred on tick 5 and reaches
  // four more ticks outwards.
  it.each<[string, string, string]>([
    ['no whole weight balances', '5@3 | _@2', 'no whole weight'],
    ['a beam has two blanks', '_@3 | _@2', 'exactly one blank'],
    ['a hung beam reaches past the edge', '6@1 | (3@4 | _@4)@5', 'runs off the picture'],
  ])('reports when %s', (_, solved, issue) => {
    // The other two beams are sound, so the reported issue comes from the beam under test.
    const p = leverPuzzle([solved, '6@2 | _@3'], '8@3 | ?@4', '');
    expect(p.issues.join('\n')).toContain(issue);
  });
});
