// Per-family judgement: every rule no larger than the intended one that fits the shown numbers
// must give the intended answer, and the intended rule must be shown working.
import { evaluate, parse } from '../expr';
import type { Check, EquationsCheck, FamilyId, MappingCheck } from '../model';
import { countShapes } from '../families/shapeCount/countShapes';
import { isAnswer, judge, type Analysis, type Rival } from './analysis';
import { libraryInputs } from './formulaLibrary';
import { familyProblems, familyReadings } from '../families/pyramid/readings';
import { ruleShape } from './ruleShape';
import { MAX_SIZE, searchRules } from './search';
import { clockReadings, sequenceReadings } from './sequence';
import { solveEquations } from './solveEquations';
import { analyseStarRule } from '../families/starSums/readings';
import { checkPairTotals } from '../families/wheel/readings';
import { checkPath } from '../families/gridPath/readings';

export type { Analysis, Rival } from './analysis';

function checkSequence(c: Extract<Check, { kind: 'sequence' }>, answer: number): Analysis {
  const readings = c.minutesOnly ? clockReadings(c.shown) : sequenceReadings(c.shown);
  // The intended rule is the smallest reading that gives the answer.
  const intended = readings.byAnswer.get(answer);
  // When no reading gives the answer there is no intended size to compare with, so rivals are held
  // to the widest limit, MAX_SIZE.
  const size = intended?.size ?? MAX_SIZE;
  const analysis = {
    ...judge(readings.byAnswer.values(), answer, size, readings.searched),
    intended,
  };
  // Two terms beyond the parameters are needed to show the rule at work. With 2 parameters, three
  // terms are reported and four pass. The message goes in front of any rivals.
  if (c.shown.length - c.intendedParams < 2) {
    analysis.problems.unshift(
      `only ${c.shown.length} terms for a rule with ${c.intendedParams} parameters`,
    );
  }
  return analysis;
}

/**
 * The rule is first tested against the examples and the query, then rival rules are searched for
 * each earlier step and for the query itself.
 */
function checkMapping(c: MappingCheck, answer: number): Analysis {
  const problems: string[] = [];
  const names = libraryInputs[c.library];
  const rule = parse(c.rule);
  // A missing input becomes NaN, which equals nothing, so a result that comes out NaN is reported
  // as a mismatch.
  const bind = (values: readonly number[]) =>
    Object.fromEntries(names.map((name, k) => [name, values[k] ?? NaN]));
  if (c.examples.length < 2) problems.push(`only ${c.examples.length} solved examples`);
  for (const ex of c.examples) {
    if (evaluate(rule, bind(ex.inputs)) !== ex.output) {
      problems.push(`the rule does not give the shown ${ex.output}`);
    }
  }
  if (evaluate(rule, bind(c.query)) !== answer) problems.push('the rule does not give the answer');
  // A rival as small as the rule, or smaller, counts as a problem; a larger one can only show up
  // as `nearest`.
  const size = Math.min(ruleShape(rule).size, MAX_SIZE);
  // The query goes in as one more input row without an output: rules are fitted to the examples,
  // and their value on that last row is what byAnswer groups them by.
  const search = (query: readonly number[]) =>
    searchRules({
      names,
      inputs: [...c.examples.map((e) => e.inputs), query],
      outputs: c.examples.map((e) => e.output),
      extremes: true,
    });
  // A rival that parts from the rule on a lower step changes everything built on it.
  const earlier = (c.earlier ?? []).flatMap((inputs) =>
    judge(search(inputs).byAnswer.values(), evaluate(rule, bind(inputs)), size, 0).problems.map(
      (p) => `on ${inputs.join(', ')}: ${p}`,
    ),
  );
  const result = search(c.query);
  const analysis = judge(result.byAnswer.values(), answer, size, result.searched);
  // Size, search count and nearest rival describe the final query only; the earlier steps add just
  // their problems.
  return { ...analysis, problems: [...problems, ...earlier, ...analysis.problems] };
}

function checkEquations(c: EquationsCheck, answer: number, family: FamilyId | undefined): Analysis {
  const stats = { tried: 0 };
  // Later steps push onto this array, so familyProblems has to return a fresh one on each call, or
  // problems would leak between puzzles.
  const problems = familyProblems(family, c);
  // Two solutions already prove the answer is not unique, so the search stops there; a reported 2
  // means at least two.
  const solutions = solveEquations(c.unknowns, c.constraints, 2, stats);
  if (solutions.length !== 1) problems.push(`${solutions.length} whole-number solutions in range`);
  else {
    const value = evaluate(parse(c.asked), solutions[0] ?? {});
    if (value !== answer) problems.push(`the only solution gives ${value}`);
  }
  let nearest: Rival | undefined;
  // A misreading may replace the question as well as the constraints. It is a problem only if it
  // yields a different whole, non-negative value. `nearest` keeps the first such misreading in
  // list order, as they all have size 0.
  for (const m of [...(c.misreadings ?? []), ...familyReadings(family, c)]) {
    const found = solveEquations(c.unknowns, m.constraints, 2, stats);
    const values = [...new Set(found.map((s) => evaluate(parse(m.asked ?? c.asked), s)))];
    const other = values.find((v) => v !== answer && isAnswer(v));
    if (other === undefined) continue;
    const rival = { size: 0, rule: m.name, answer: other, reading: 'misreading' };
    nearest ??= rival;
    problems.push(`read as ${m.name}, the picture gives ${other}`);
  }
  return { problems, searched: stats.tried, nearest };
}

/** The symbols' one solution must be what the table is fed; then the table's rule must be forced. */
function checkChain(c: Extract<Check, { kind: 'chain' }>, answer: number): Analysis {
  const solutions = solveEquations(c.values.unknowns, c.values.constraints, 2);
  const problems: string[] = [];
  if (solutions.length !== 1) problems.push(`${solutions.length} whole-number solutions in range`);
  // Without a solution every fed value is NaN, which never equals the query, so the mismatch is
  // reported as well. Feeds and query are matched by position.
  const fed = c.feeds.map((name) => solutions[0]?.[name] ?? NaN);
  if (fed.some((v, i) => v !== c.then.query[i])) {
    problems.push(
      `the symbols are worth ${fed.join(', ')}, not the ${c.then.query.join(', ')} fed`,
    );
  }
  // The table is checked even when the symbols fail, so both sets of problems appear together.
  const table = checkMapping(c.then, answer);
  return { ...table, problems: [...problems, ...table.problems] };
}

/** The score, the validator and the report all ask; each check is searched once. */
const cache = new WeakMap<Check, Map<string, Analysis>>();

/** The search's verdict on a puzzle's rule and data; no problems when the answer is forced. */
export function analyse(check: Check, answer: number, family?: FamilyId): Analysis {
  // The cache goes by object identity: a check changed after its first analysis would still get
  // the old verdict, and an equal copy is searched again.
  const known = cache.get(check) ?? new Map<string, Analysis>();
  cache.set(check, known);
  // The verdict depends on the answer and the family too, so both belong in the key.
  const key = `${answer} ${family ?? ''}`;
  const had = known.get(key);
  if (had) return had;
  const analysis = ((): Analysis => {
    switch (check.kind) {
      case 'sequence':
        return checkSequence(check, answer);
      case 'mapping':
        return checkMapping(check, answer);
      case 'pairTotals':
        return checkPairTotals(check, answer);
      case 'equations':
        return checkEquations(check, answer, family);
      case 'starRule':
        return analyseStarRule(check, answer);
      case 'counted': {
        const counted = countShapes(check.segments, check.target);
        const problems = counted === answer ? [] : [`the figure holds ${counted} ${check.target}`];
        return { problems, searched: 1 };
      }
      case 'path':
        return checkPath(check, answer);
      case 'chain':
        return checkChain(check, answer);
    }
  })();
  known.set(key, analysis);
  return analysis;
}

/**
 * This is the cached array itself, so callers must not change it.
 */
export const ambiguityProblems = (check: Check, answer: number, family?: FamilyId): string[] =>
  analyse(check, answer, family).problems;
