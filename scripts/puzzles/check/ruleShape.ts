// How big a rule is, in the units the rival search builds rules by: every input and constant
// counts 1, every function (digit sum, reversal, ...) 1 more, and operations add their sides.
import type { Expr } from '../expr';

export interface RuleShape {
  size: number;
  /** Operations and functions applied. */
  steps: number;
  /** Distinct operations and functions used. */
  kinds: ReadonlySet<string>;
  /** Distinct inputs read. */
  inputs: ReadonlySet<string>;
}

export function ruleShape(e: Expr): RuleShape {
  const kinds = new Set<string>();
  const inputs = new Set<string>();
  let steps = 0;
  const walk = (x: Expr): number => {
    switch (x.k) {
      case 'num':
        return 1;
      case 'var':
        inputs.add(x.name);
        return 1;
      case 'neg':
        steps++;
        kinds.add('-');
        return 1 + walk(x.e);
      case 'bin':
        steps++;
        kinds.add(x.op);
        return walk(x.l) + walk(x.r);
      case 'call':
        steps++;
        kinds.add(x.fn);
        return 1 + x.args.reduce((s, a) => s + walk(a), 0);
    }
  };
  const size = walk(e);
  return { size, steps, kinds, inputs };
}
