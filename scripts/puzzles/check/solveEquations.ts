// Brute force over whole numbers: every assignment of the unknowns inside their ranges that
// satisfies all constraints. A constraint is tested as soon as its last unknown is set, which
// keeps chains of equations (pyramids, magic squares) cheap.
import { evaluate, parse, variables, type Expr } from '../expr';

export interface Unknown {
  name: string;
  lo: number;
  hi: number;
}

interface Constraint {
  lhs: Expr;
  rhs: Expr;
  vars: Set<string>;
}

function parseConstraint(src: string): Constraint {
  const sides = src.split('=');
  if (sides.length !== 2) throw new Error(`Constraint "${src}" needs exactly one "="`);
  const lhs = parse(sides[0] ?? '');
  const rhs = parse(sides[1] ?? '');
  return { lhs, rhs, vars: variables(rhs, variables(lhs)) };
}

const isVar = (e: Expr, name: string): boolean => e.k === 'var' && e.name === name;

/** Unknowns ordered so that each next one completes as many constraints as possible. */
function order(unknowns: readonly Unknown[], constraints: readonly Constraint[]): Unknown[] {
  const chosen: Unknown[] = [];
  const set = new Set<string>();
  const rest = [...unknowns];
  while (rest.length > 0) {
    let best = 0;
    let bestScore = -1;
    rest.forEach((u, i) => {
      const score = constraints.filter(
        (c) => c.vars.has(u.name) && [...c.vars].every((v) => v === u.name || set.has(v)),
      ).length;
      if (score > bestScore) [best, bestScore] = [i, score];
    });
    const [u] = rest.splice(best, 1);
    if (u) {
      chosen.push(u);
      set.add(u.name);
    }
  }
  return chosen;
}

/** Up to `limit` solutions (default 2: enough to tell "one" from "several"). */
export function solveEquations(
  unknowns: readonly Unknown[],
  sources: readonly string[],
  limit = 2,
): Record<string, number>[] {
  const constraints = sources.map(parseConstraint);
  const names = new Set(unknowns.map((u) => u.name));
  for (const c of constraints) {
    for (const v of c.vars) if (!names.has(v)) throw new Error(`Unknown ${v} has no range`);
  }
  const ordered = order(unknowns, constraints);
  // Constraints to test right after the unknown at each depth is set.
  const due: Constraint[][] = ordered.map(() => []);
  for (const c of constraints) {
    const depth = Math.max(-1, ...[...c.vars].map((v) => ordered.findIndex((u) => u.name === v)));
    if (depth < 0) {
      if (evaluate(c.lhs, {}) !== evaluate(c.rhs, {})) return [];
    } else due[depth]?.push(c);
  }
  // "x = known things" fixes x outright: no need to walk its whole range.
  const definitions = ordered.map((u, depth) => {
    for (const c of due[depth] ?? []) {
      if (isVar(c.lhs, u.name) && !variables(c.rhs).has(u.name)) return c.rhs;
      if (isVar(c.rhs, u.name) && !variables(c.lhs).has(u.name)) return c.lhs;
    }
    return undefined;
  });
  const env: Record<string, number> = {};
  const found: Record<string, number>[] = [];
  const search = (depth: number): void => {
    const u = ordered[depth];
    if (!u) {
      found.push({ ...env });
      return;
    }
    const checks = due[depth] ?? [];
    const tryValue = (v: number) => {
      env[u.name] = v;
      if (checks.every((c) => evaluate(c.lhs, env) === evaluate(c.rhs, env))) search(depth + 1);
    };
    const direct = definitions[depth];
    if (direct) {
      const v = evaluate(direct, env);
      if (Number.isInteger(v) && v >= u.lo && v <= u.hi) tryValue(v);
    } else {
      for (let v = u.lo; v <= u.hi && found.length < limit; v++) tryValue(v);
    }
    delete env[u.name];
  };
  search(0);
  return found;
}
