/** @jest-environment node */
import { parse, run } from './expr';

describe('expressions', () => {
  // The rows also pin down grouping: 2^a^2 is 2^(2^2) = 16, and -a^2 is -(3^2) = -9. For n = 225
  // the digit sum 9 and product 20 join to 920.
  it.each<[string, Record<string, number>, number]>([
    ['a+b*c', { a: 1, b: 2, c: 3 }, 7],
    ['(a+b)*c', { a: 1, b: 2, c: 3 }, 9],
    ['a-b-c', { a: 10, b: 3, c: 2 }, 5],
    ['-a^2', { a: 3 }, -9],
    ['2^a^2', { a: 2 }, 16],
    ['a/b', { a: 12, b: 4 }, 3],
    ['a/b', { a: 7, b: 2 }, NaN],
    ['a/b', { a: 7, b: 0 }, NaN],
    ['a%b', { a: 17, b: 5 }, 2],
    ['ds(n)', { n: 352 }, 10],
    ['dp(n)', { n: 352 }, 30],
    ['sqd(n)', { n: 12 }, 5],
    ['rev(n)', { n: 120 }, 21],
    ['cat(ds(n),dp(n))', { n: 225 }, 920],
    ['ds(n)', { n: -12 }, NaN],
    ['max(a,b,c)-min(a,b,c)', { a: 4, b: 9, c: 2 }, 7],
  ])('%s with %j is %d', (src, env, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(run(src, env)).toBe(expected);
  });

  // "a b" and "a=b" start with a valid formula and fail on what is left over.
  it.each(['a+', 'a b', '(a', 'foo(a)', 'a=b'])('rejects "%s"', (src) => {
    expect(() => parse(src)).toThrow();
  });

  it('fails on an unbound variable instead of guessing', () => {
    expect(() => run('a+b', { a: 1 })).toThrow(/Unbound/);
  });
});
