/** @jest-environment node */
import { solveEquations } from './solveEquations';

/**
 * Both ends of the range count, so 60 is still allowed while the row x=61 is solved outright to 61
 * and then dropped.
 */
const range = (names: string, hi = 60) => names.split(' ').map((name) => ({ name, lo: 0, hi }));

describe('solveEquations', () => {
  // Solving an affine constraint outright must give exactly what walking the range gives.
  it.each<[string, string, string[], Record<string, number>[]]>([
    ['a repeated unknown', 'x y', ['x+x+y=19', 'x=y+2'], [{ x: 7, y: 5 }]],
    ['an unknown on both sides', 'x', ['3*x+4=x+10'], [{ x: 3 }]],
    ['a negated unknown', 'x y', ['y=9', '-x+y=2'], [{ y: 9, x: 7 }]],
    ['a square, walked', 'x', ['x*x=49'], [{ x: 7 }]],
    ['an exact division, walked', 'x', ['x/3=4'], [{ x: 12 }]],
    ['a digit sum, walked', 'x', ['ds(x)=12', 'x-40=8'], [{ x: 48 }]],
    ['no whole solution', 'x', ['2*x=7'], []],
    ['a solution out of range', 'x', ['x=61'], []],
    [
      'two solutions',
      'x y',
      ['x*y=12', 'x+y=7'],
      [
        { x: 3, y: 4 },
        { x: 4, y: 3 },
      ],
    ],
  ])('finds %s', (_, names, constraints, expected) => {
    // The solver's default limit of 2 applies, so a row can expect two solutions at most, and a
    // third would go unseen.
    const found = solveEquations(range(names), constraints);
    // Unknowns are set in the solver's own order, which decides both key order and solution order.
    // Sorting entries and then strings removes both from the comparison.
    const sorted = (xs: Record<string, number>[]) =>
      xs.map((s) => JSON.stringify(Object.entries(s).sort())).sort();
    expect(sorted(found)).toEqual(sorted(expected));
  });
});
