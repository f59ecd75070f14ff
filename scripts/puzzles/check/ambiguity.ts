// Per-family judgement: every rule no larger than the intended one that fits the shown numbers
// must give the intended answer, and the intended rule must be shown working.
import { evaluate, parse } from '../expr';
import type { Check, FamilyId } from '../model';
import { countShapes } from '../figures/countShapes';
import { libraryInputs, pairTotalRules } from './formulaLibrary';
import { familyReadings } from './familyReadings';
import { ruleShape } from './ruleShape';
import { MAX_SIZE, searchRules, type Found } from './search';
import { clockReadings, sequenceReadings } from './sequence';
import { solveEquations } from './solveEquations';

const MAX_ANSWER = 9999;
/** Rivals named per puzzle; more only repeat the point. */
const SHOWN_RIVALS = 3;

export interface Rival extends Found {
  reading?: string;
  twoParts?: boolean;
}

export interface Analysis {
  problems: string[];
  /** Rules, readings or candidate solutions looked at. */
  searched: number;
  /** The size the search compares rivals against, where a rule search decides. */
  size?: number;
  /** The smallest reading that fits what is shown and gives another answer. */
  nearest?: Rival;
  /** The smallest reading that gives the answer, where a search of readings decides. */
  intended?: Rival;
}

const isAnswer = (v: number): boolean => Number.isInteger(v) && v >= 0;

const describe = (r: Rival): string =>
  `"${r.rule}"${r.reading ? ` (${r.reading})` : ''}, size ${r.size}, also fits and gives ${r.answer}`;

/** Rivals to `answer` by size, the ones within `size` as problems. */
function judge(found: Iterable<Rival>, answer: number, size: number, searched: number): Analysis {
  const rivals = [...found]
    .filter((f) => f.answer !== answer && isAnswer(f.answer))
    .sort((a, b) => a.size - b.size);
  const problems = rivals
    .filter((r) => r.size <= size)
    .slice(0, SHOWN_RIVALS)
    .map(describe);
  return { problems, searched, size, nearest: rivals[0] };
}

function checkSequence(c: Extract<Check, { kind: 'sequence' }>, answer: number): Analysis {
  const readings = c.minutesOnly ? clockReadings(c.shown) : sequenceReadings(c.shown);
  // The intended rule is the smallest reading that gives the answer.
  const intended = readings.byAnswer.get(answer);
  const size = intended?.size ?? MAX_SIZE;
  const analysis = {
    ...judge(readings.byAnswer.values(), answer, size, readings.searched),
    intended,
  };
  if (c.shown.length - c.intendedParams < 2) {
    analysis.problems.unshift(
      `only ${c.shown.length} terms for a rule with ${c.intendedParams} parameters`,
    );
  }
  return analysis;
}

function checkMapping(c: Extract<Check, { kind: 'mapping' }>, answer: number): Analysis {
  const problems: string[] = [];
  const names = libraryInputs[c.library];
  const rule = parse(c.rule);
  const bind = (values: readonly number[]) =>
    Object.fromEntries(names.map((name, k) => [name, values[k] ?? NaN]));
  if (c.examples.length < 2) problems.push(`only ${c.examples.length} solved examples`);
  for (const ex of c.examples) {
    if (evaluate(rule, bind(ex.inputs)) !== ex.output) {
      problems.push(`the rule does not give the shown ${ex.output}`);
    }
  }
  if (evaluate(rule, bind(c.query)) !== answer) problems.push('the rule does not give the answer');
  const size = Math.min(ruleShape(rule).size, MAX_SIZE);
  const result = searchRules({
    names,
    inputs: [...c.examples.map((e) => e.inputs), c.query],
    outputs: c.examples.map((e) => e.output),
  });
  const analysis = judge(result.byAnswer.values(), answer, size, result.searched);
  return { ...analysis, problems: [...problems, ...analysis.problems] };
}

function checkPairTotals(c: Extract<Check, { kind: 'pairTotals' }>, answer: number): Analysis {
  const problems: string[] = [];
  if (c.pairs.length < 3) problems.push(`only ${c.pairs.length} complete pairs`);
  let searched = 0;
  for (const src of new Set([c.rule, ...pairTotalRules])) {
    const f = parse(src);
    const value = (a: number, b: number) => evaluate(f, { a, b });
    const first = c.pairs[0];
    if (!first) break;
    const total = value(first[0], first[1]);
    if (!Number.isFinite(total) || !c.pairs.every(([a, b]) => value(a, b) === total)) {
      if (src === c.rule) problems.push('the shown pairs do not follow the rule');
      continue;
    }
    const solutions: number[] = [];
    for (let x = 0; x <= MAX_ANSWER && solutions.length < 3; x++) {
      searched++;
      if (value(c.known, x) === total) solutions.push(x);
    }
    if (solutions.length !== 1 || solutions[0] !== answer) {
      problems.push(`"${src}" completes the pair with [${solutions.join(', ')}]`);
    }
  }
  return { problems, searched };
}

function checkEquations(
  c: Extract<Check, { kind: 'equations' }>,
  answer: number,
  family: FamilyId | undefined,
): Analysis {
  const stats = { tried: 0 };
  const problems: string[] = [];
  const solutions = solveEquations(c.unknowns, c.constraints, 2, stats);
  if (solutions.length !== 1) problems.push(`${solutions.length} whole-number solutions in range`);
  else {
    const value = evaluate(parse(c.asked), solutions[0] ?? {});
    if (value !== answer) problems.push(`the only solution gives ${value}`);
  }
  let nearest: Rival | undefined;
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

const cache = new WeakMap<Check, Map<number, Analysis>>();

/** The search's verdict on a puzzle's rule and data; no problems when the answer is forced. */
export function analyse(check: Check, answer: number, family?: FamilyId): Analysis {
  const byAnswer = cache.get(check) ?? new Map<number, Analysis>();
  cache.set(check, byAnswer);
  const had = byAnswer.get(answer);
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
      case 'counted': {
        const counted = countShapes(check.segments, check.target);
        const problems = counted === answer ? [] : [`the figure holds ${counted} ${check.target}`];
        return { problems, searched: 1 };
      }
    }
  })();
  byAnswer.set(answer, analysis);
  return analysis;
}

export const ambiguityProblems = (check: Check, answer: number, family?: FamilyId): string[] =>
  analyse(check, answer, family).problems;
