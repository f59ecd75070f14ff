// Misreadings a family's picture invites, written as equation systems of their own. A misreading
// that fits every solved example and gives another whole answer means the picture has two answers.
import { evaluate, parse } from '../expr';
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
