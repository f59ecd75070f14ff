/** @jest-environment node */
import { chain, inWords, valuesSolution, worked } from './working';

// The expected strings pin the printed form character for character, including the long minus sign
// that print and chain write instead of a hyphen. worked parses the rule, puts the numbers in and
// appends the evaluated value, inWords does the same with names and no value, and valuesSolution
// adds the symbol values after the working.
describe('working lines', () => {
  it.each([
    ['a*b-a', { a: 6, b: 5 }, '6 × 5 − 6 = 24'],
    ['(a+d)*(b+c)', { a: 5, b: 2, c: 3, d: 4 }, '(5 + 4) × (2 + 3) = 45'],
    // Equal rank on the right keeps its brackets for − and ÷ only.
    ['a-(b-c)', { a: 9, b: 5, c: 2 }, '9 − (5 − 2) = 6'],
    ['a+(b+c)', { a: 9, b: 5, c: 2 }, '9 + 5 + 2 = 16'],
    ['a-b', { a: 4, b: -3 }, '4 − (−3) = 7'],
    ['ds(n)', { n: 706 }, '7 + 0 + 6 = 13'],
    ['n+rev(n)', { n: 63 }, '63 + 36 = 99'],
    ['cat(a,b)', { a: 8, b: 2 }, '8 and 2 written side by side = 82'],
    ['max(a,b)-min(a,b)', { a: 3, b: 8 }, 'the larger of 3 and 8 − the smaller of 3 and 8 = 5'],
    [
      'max(a,b,c,d)*min(a,b,c,d)',
      { a: 5, b: 4, c: 8, d: 3 },
      'the largest of 5, 4, 8 and 3 × the smallest of 5, 4, 8 and 3 = 24',
    ],
  ])('%s', (rule, env, line) => {
    // ds(706) prints as "(7 + 0 + 6)" and worked drops that outer pair, while "(5 + 4) × (2 + 3)"
    // keeps its brackets because more brackets sit between the first and the last.
    expect(worked(rule, env)).toBe(line);
  });

  it('names the inputs in a rule', () => {
    expect(inWords('(a+d)*b', { a: 'top left', b: 'top right', d: 'bottom right' })).toBe(
      '(top left + bottom right) × top right',
    );
  });

  it('brackets negative numbers in a chain', () => {
    expect(chain([15, -2, 4], '−')).toBe('15 − (−2) − 4');
  });

  it.each([
    ['square+square', 'square = 6', '6 + 6 = 12: square = 6; '],
    ['square', 'square = 6', 'square = 6: '],
  ])('works %s out from the symbol values', (asked, named, start) => {
    // circle is supplied but not asked for, so it must stay out of the line.
    const line = valuesSolution(asked, { square: 6, circle: 2 }, 'each shape is one number');
    expect(line.startsWith(start)).toBe(true);
    expect(line).toContain(named);
    expect(line).not.toContain('circle');
  });
});
