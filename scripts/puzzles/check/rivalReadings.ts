// Misreadings a family's picture invites, written as equation systems of their own. A misreading
// that fits every solved example and gives another whole answer means the picture has two answers.
import { evaluate, parse, variables } from '../expr';
import type { Check } from '../model';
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

type Equations = Extract<Check, { kind: 'equations' }>;

/**
 * Solved lines that bring in something the asked line does not use and that neither the answer
 * nor the refuting of a misreading needs: the player has to see past them. Each misreading's
 * constraints follow the solved lines one for one.
 */
export function distractorLines(check: Equations, answer: number): number {
  const askedNames = variables(parse(check.asked));
  const keep = (constraints: readonly string[], kept: ReadonlySet<number>) =>
    constraints.filter((_, i) => kept.has(i));
  const stillForced = (kept: ReadonlySet<number>) => {
    const solutions = solveEquations(check.unknowns, keep(check.constraints, kept), SOLUTION_LIMIT);
    const misreadings = (check.misreadings ?? []).map((m) => ({
      name: m.name,
      unknowns: check.unknowns,
      constraints: keep(m.constraints, kept),
      asked: m.asked ?? check.asked,
    }));
    return (
      solutions.every((env) => evaluate(parse(check.asked), env) === answer) &&
      rivalProblems(misreadings, answer).length === 0
    );
  };
  // Greedily, so that two lines that can each go, but not both, count once.
  const kept = new Set(check.constraints.map((_, i) => i));
  let count = 0;
  check.constraints.forEach((c, i) => {
    const names = variables(parse(c.replace(/=.*/, '')));
    if (![...names].some((n) => !askedNames.has(n))) return;
    kept.delete(i);
    if (stillForced(kept)) count++;
    else kept.add(i);
  });
  return count;
}
