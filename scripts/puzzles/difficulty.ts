// A puzzle's difficulty, from its rule as the checker sees it: how big the rule is, how many
// steps and how many different operations it takes, how many unknowns must be found, how many
// shown things play no part, and what the player must know beyond school arithmetic.
import { analyse } from './check/ambiguity';
import { ruleShape, type RuleShape } from './check/ruleShape';
import { MAX_SIZE } from './check/search';
import { parse } from './expr';
import type { Check, Puzzle } from './model';

const WEIGHT = {
  size: 3,
  step: 2,
  /** Each operation beyond the first kind. */
  mixed: 3,
  /** Each kind of operation beyond adding and taking away (×, ÷, digit functions). */
  harder: 2,
  unknown: 3,
  /** A reading in two parts (strands, or rules taking turns). */
  twoParts: 4,
  /** Clocks read by their minutes only. */
  minutesOnly: 2,
  distractor: 2,
  knowledge: 3,
  /** A second idea the first one's results feed (symbol values into a table rule). */
  secondIdea: 10,
  /** Each cell filled by elimination before the asked one is known. */
  deduction: 3,
} as const;

/** Reading a grid and its caption before the first cell. */
const DEDUCTION_BASE = 10;

/** Best-path cells that count: a bigger grid is longer, not harder. */
const PATH_CELLS_FELT = 12;

/**
 * Leaves past what the rival search can tell apart add nothing a player feels: "the largest of
 * four corners" is one idea, not four leaves more than "the largest".
 */
const FELT_SIZE = MAX_SIZE + 1;

/** "The gap between", either way round, is taking away to a player. */
const feltKind = (k: string): string => (k === 'abs' ? '-' : k);

function shapeScore(s: RuleShape): number {
  const kinds = new Set([...s.kinds].map(feltKind));
  return (
    WEIGHT.size * Math.min(s.size, FELT_SIZE) +
    WEIGHT.step * s.steps +
    WEIGHT.mixed * Math.max(0, kinds.size - 1) +
    WEIGHT.harder * [...kinds].filter((k) => k !== '+' && k !== '-').length
  );
}

/** A parsed rule's shape, or the largest searched size when the rule is no formula. */
function shapeOf(rule: string | undefined): RuleShape {
  try {
    if (rule) return ruleShape(parse(rule));
  } catch {
    // A reading's name rather than a formula: judged at the largest size below.
  }
  return { size: MAX_SIZE, steps: MAX_SIZE - 1, kinds: new Set(['+', '*']), inputs: new Set() };
}

function ruleScore(p: Puzzle, check: Check): number {
  switch (check.kind) {
    case 'mapping':
      // Each lower step works the rule again on numbers the player found.
      return (
        shapeScore(ruleShape(parse(check.rule))) +
        check.query.length +
        WEIGHT.step * ruleShape(parse(check.rule)).steps * (check.earlier?.length ?? 0)
      );
    case 'starRule':
      return shapeScore(ruleShape(parse(check.rule))) + check.query.length;
    case 'sequence': {
      const intended = analyse(check, p.answer, p.family).intended;
      const twoParts = intended?.twoParts ?? false;
      return (
        shapeScore(shapeOf(intended?.rule)) +
        (twoParts ? WEIGHT.twoParts : 0) +
        (check.minutesOnly ? WEIGHT.minutesOnly : 0)
      );
    }
    case 'pairTotals':
      return shapeScore(ruleShape(parse(check.rule))) + 2;
    case 'equations': {
      // Grids filled by elimination: the chain of cells to fill is the work, not the count of
      // unknowns or the length of the equations the checker writes for them.
      if (check.deductions !== undefined) {
        return (
          DEDUCTION_BASE +
          WEIGHT.deduction * check.deductions +
          (parse(check.asked).k === 'var' ? 0 : WEIGHT.step)
        );
      }
      // Letters to read across the constraints: more equations and longer ones take longer.
      const letters = check.constraints.join(' ').match(/[A-Za-z_]\w*/g)?.length ?? 0;
      const mixed = check.constraints.some((c) => /[*/]/.test(c) && /[+-]/.test(c));
      // The longest equation a player has to solve: leaves beyond a plain "x = a + b".
      const longest = Math.max(
        0,
        ...check.constraints
          .filter((c) => /[A-Za-z_]/.test(c))
          .map((c) => c.split('=').reduce((n, side) => n + ruleShape(parse(side)).size, 0)),
      );
      return (
        WEIGHT.unknown * check.unknowns.length +
        Math.round(letters / 3) +
        Math.max(0, longest - 3) +
        (mixed ? WEIGHT.mixed : 0) +
        (parse(check.asked).k === 'var' ? 0 : WEIGHT.step)
      );
    }
    case 'counted':
      return 4 + Math.round(p.answer / 2) + Math.round(check.segments.length / 3);
    case 'path':
      // Players total the grid cell by cell (the best way into each cell), not path by path:
      // the work grows with the cells, not with the number of routes. Past a dozen cells it is
      // more of the same bookkeeping, which testers did not feel as harder.
      return (
        DEDUCTION_BASE + Math.min(PATH_CELLS_FELT, check.grid.length * (check.grid[0]?.length ?? 0))
      );
    case 'chain':
      return ruleScore(p, check.values) + ruleScore(p, check.then) + WEIGHT.secondIdea;
  }
}

export function difficulty(p: Puzzle): number {
  return (
    ruleScore(p, p.check) +
    WEIGHT.distractor * (p.distractors ?? 0) +
    WEIGHT.knowledge * (p.knowledge?.length ?? 0)
  );
}
