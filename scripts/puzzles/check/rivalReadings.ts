// Misreadings a family's picture invites, written as equation systems of their own. A misreading
// that fits every solved example and gives another whole answer means the picture has two answers.
import { evaluate, parse, variables } from '../expr';
import { solveEquations, type Unknown } from './solveEquations';

export interface Reading {
  name: string;
  unknowns: readonly Unknown[];
  constraints: readonly string[];
  asked: string;
}

const SOLUTION_LIMIT = 40;

export function rivalProblems(readings: readonly Reading[], answer: number): string[] {
  const problems: string[] = [];
  for (const r of readings) {
    const asked = parse(r.asked);
    const solutions = solveEquations(r.unknowns, r.constraints, SOLUTION_LIMIT);
    for (const env of solutions) {
      const value = evaluate(asked, env);
      if (Number.isInteger(value) && value >= 0 && value !== answer) {
        problems.push(`${r.name} fits every solved example and gives ${value}`);
        break;
      }
    }
  }
  return problems;
}

/**
 * Solved lines that bring in something the asked line does not use and that neither the answer
 * nor the refuting of a misreading needs: the player has to see past them. Each reading's
 * constraints follow the solved lines one for one.
 */
export function distractorLines(
  intended: Reading,
  rivals: readonly Reading[],
  answer: number,
): number {
  const askedNames = variables(parse(intended.asked));
  const keep = (r: Reading, kept: ReadonlySet<number>): Reading => ({
    ...r,
    constraints: r.constraints.filter((_, i) => kept.has(i)),
  });
  const stillForced = (kept: ReadonlySet<number>) => {
    const rest = keep(intended, kept);
    const solutions = solveEquations(rest.unknowns, rest.constraints, SOLUTION_LIMIT);
    return (
      solutions.every((env) => evaluate(parse(rest.asked), env) === answer) &&
      rivalProblems(
        rivals.map((r) => keep(r, kept)),
        answer,
      ).length === 0
    );
  };
  // Greedily, so that two lines that can each go, but not both, count once.
  const kept = new Set(intended.constraints.map((_, i) => i));
  let count = 0;
  intended.constraints.forEach((c, i) => {
    const names = variables(parse(c.replace(/=.*/, '')));
    if (![...names].some((n) => !askedNames.has(n))) return;
    kept.delete(i);
    if (stillForced(kept)) count++;
    else kept.add(i);
  });
  return count;
}
