/** @jest-environment node */
import { parse } from '../expr';
import { ruleShape } from './ruleShape';

describe('rule size', () => {
  // The size the search compares rivals by: inputs and constants 1, each function 1 more.
  it.each<[string, number, number, string]>([
    ['7-n', 2, 1, '-'],
    ['a*b-a', 3, 2, '* -'],
    ['a*b-1', 3, 2, '* -'],
    ['ds(a*b)', 3, 2, '* ds'],
    ['rev(n)+ds(n)', 4, 3, '+ ds rev'],
    ['a^2+b', 3, 2, '+ ^'],
    ['(a-1)*(b+1)', 4, 3, '* + -'],
  ])('%s has size %d in %d steps of %s', (rule, size, steps, kinds) => {
    const shape = ruleShape(parse(rule));
    expect([shape.size, shape.steps, [...shape.kinds].sort().join(' ')]).toEqual([
      size,
      steps,
      kinds.split(' ').sort().join(' '),
    ]);
  });
});
