// Per-family judgement: every simple alternative that fits the shown numbers must agree with the
// intended answer, and the intended rule must be backed by enough shown values.
import { evaluate, literalCount, parse, variables, type Expr } from '../expr';
import type { Check, Example } from '../model';
import { countShapes } from '../figures/countShapes';
import {
  PARAM_NAMES,
  PARAM_RANGE,
  formulaLibraries,
  libraryInputs,
  pairTotalRules,
} from './formulaLibrary';
import { sequenceRules } from './sequenceLibrary';
import { checkLever } from './lever';
import { checkNumberLine } from './numberLine';
import { solveEquations } from './solveEquations';

const MAX_ANSWER = 9999;
const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9;

function checkSequence(c: Extract<Check, { kind: 'sequence' }>, answer: number): string[] {
  const problems: string[] = [];
  if (c.shown.length - c.intendedParams < 2) {
    problems.push(`only ${c.shown.length} terms for a rule with ${c.intendedParams} parameters`);
  }
  for (const rule of sequenceRules) {
    if (c.shown.length - rule.params < 1) continue;
    const next = rule.predict(c.shown);
    if (next === null) continue;
    const predicted = c.minutesOnly ? ((next % 60) + 60) % 60 : next;
    if (!near(predicted, answer)) problems.push(`"${rule.name}" also fits and gives ${predicted}`);
  }
  return problems;
}

/** Every fitted parameter assignment under which `formula` reproduces the examples. */
function fits(formula: Expr, inputs: readonly string[], examples: readonly Example[]) {
  const params = PARAM_NAMES.filter((p) => variables(formula).has(p));
  const envs: Record<string, number>[] = [];
  const assign = (i: number, env: Record<string, number>): void => {
    const p = params[i];
    if (p === undefined) {
      const ok = examples.every((ex) => {
        const full = { ...env };
        inputs.forEach((name, k) => (full[name] = ex.inputs[k] ?? NaN));
        return near(evaluate(formula, full), ex.output);
      });
      if (ok) envs.push(env);
      return;
    }
    for (let v = PARAM_RANGE.lo; v <= PARAM_RANGE.hi; v++) assign(i + 1, { ...env, [p]: v });
  };
  assign(0, {});
  return { params: params.length, envs };
}

function checkMapping(c: Extract<Check, { kind: 'mapping' }>, answer: number): string[] {
  const problems: string[] = [];
  const inputs = libraryInputs[c.library];
  const rule = parse(c.rule);
  const bind = (values: readonly number[], env: Record<string, number> = {}) => {
    const full = { ...env };
    inputs.forEach((name, k) => (full[name] = values[k] ?? NaN));
    return full;
  };
  const intendedParams = literalCount(rule);
  if (c.examples.length < 2 || c.examples.length - intendedParams < 2) {
    problems.push(`${c.examples.length} examples for a rule with ${intendedParams} constants`);
  }
  for (const ex of c.examples) {
    if (!near(evaluate(rule, bind(ex.inputs)), ex.output)) {
      problems.push(`the rule does not give the shown ${ex.output}`);
    }
  }
  if (!near(evaluate(rule, bind(c.query)), answer))
    problems.push('the rule does not give the answer');
  for (const src of formulaLibraries[c.library]) {
    const formula = parse(src);
    const { params, envs } = fits(formula, inputs, c.examples);
    if (c.examples.length - params < 1) continue;
    for (const env of envs) {
      const predicted = evaluate(formula, bind(c.query, env));
      if (!near(predicted, answer)) {
        problems.push(`"${src}" ${JSON.stringify(env)} also fits and gives ${predicted}`);
        break;
      }
    }
  }
  return problems;
}

function checkPairTotals(c: Extract<Check, { kind: 'pairTotals' }>, answer: number): string[] {
  const problems: string[] = [];
  if (c.pairs.length < 3) problems.push(`only ${c.pairs.length} complete pairs`);
  for (const src of new Set([c.rule, ...pairTotalRules])) {
    const f = parse(src);
    const value = (a: number, b: number) => evaluate(f, { a, b });
    const first = c.pairs[0];
    if (!first) break;
    const total = value(first[0], first[1]);
    if (!Number.isFinite(total) || !c.pairs.every(([a, b]) => near(value(a, b), total))) {
      if (src === c.rule) problems.push('the shown pairs do not follow the rule');
      continue;
    }
    const solutions: number[] = [];
    for (let x = 0; x <= MAX_ANSWER && solutions.length < 3; x++) {
      if (near(value(c.known, x), total)) solutions.push(x);
    }
    if (solutions.length !== 1 || solutions[0] !== answer) {
      problems.push(`"${src}" completes the pair with [${solutions.join(', ')}]`);
    }
  }
  return problems;
}

function checkEquations(c: Extract<Check, { kind: 'equations' }>, answer: number): string[] {
  const solutions = solveEquations(c.unknowns, c.constraints);
  if (solutions.length !== 1) return [`${solutions.length} whole-number solutions in range`];
  const value = evaluate(parse(c.asked), solutions[0] ?? {});
  return near(value, answer) ? [] : [`the only solution gives ${value}`];
}

/** Problems with a puzzle's rule and data; empty when the answer is forced. */
export function ambiguityProblems(check: Check, answer: number): string[] {
  switch (check.kind) {
    case 'sequence':
      return checkSequence(check, answer);
    case 'mapping':
      return checkMapping(check, answer);
    case 'pairTotals':
      return checkPairTotals(check, answer);
    case 'equations':
      return checkEquations(check, answer);
    case 'lever':
      return checkLever(check, answer);
    case 'numberLine':
      return checkNumberLine(check, answer);
    case 'counted': {
      const counted = countShapes(check.segments, check.target);
      return counted === answer ? [] : [`the figure holds ${counted} ${check.target}`];
    }
  }
}
