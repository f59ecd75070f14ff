// How many steps of working a puzzle takes once its rule is seen: the operations that compute the
// answer, the unknowns found one after another, the paths compared. Finding the rule itself is
// not counted, so this is a floor.
import { analyse } from './check/ambiguity';
import { ruleShape } from './check/ruleShape';
import { MAX_SIZE } from './check/search';
import { parse } from './expr';
import type { Puzzle } from './model';

const operations = (rule: string): number => {
  try {
    return ruleShape(parse(rule)).steps;
  } catch {
    // A reading's name rather than a formula: at least one step.
    return 1;
  }
};

export function workingSteps(p: Puzzle): number {
  const c = p.check;
  switch (c.kind) {
    case 'mapping':
      // The rule worked once per lower step as well as for the query.
      return operations(c.rule) * (1 + (c.earlier?.length ?? 0));
    case 'starRule':
      return operations(c.rule) + (c.missingPoint ? 1 : 0);
    case 'sequence': {
      // No reading within the search reaches the answer: its rule is larger still.
      const intended = analyse(c, p.answer, p.family).intended;
      if (!intended) return MAX_SIZE - 1;
      return operations(intended.rule) + (intended.twoParts ? 1 : 0);
    }
    case 'pairTotals':
      // The pair's shared value, then the missing sector from it.
      return operations(c.rule) + 1;
    case 'equations':
      return (c.deductions ?? c.unknowns.length) + (parse(c.asked).k === 'var' ? 0 : 1);
    case 'counted':
      // Shapes of each size counted, then added.
      return p.answer >= 10 ? 3 : 2;
    case 'path':
      // Each cell's best total in turn.
      return c.grid.length * (c.grid[0]?.length ?? 0) - 1;
    case 'chain':
      // Each symbol's value, then the table's rule on them.
      return c.values.unknowns.length + operations(c.then.rule);
  }
}
