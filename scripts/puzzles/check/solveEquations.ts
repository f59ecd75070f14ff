// Brute force over whole numbers: every assignment of the unknowns inside their ranges that
// satisfies all constraints. A constraint is tested as soon as its last unknown is set, which
// keeps chains of equations (pyramids, magic squares) cheap, and when the constraint is affine in
// that unknown (only + − and × by known things), it is solved outright instead of walked through.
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

/** How `name` enters an expression: 0 not at all, 1 affinely, 2 any other way. */
function degree(e: Expr, name: string): number {
  switch (e.k) {
    case 'num':
      return 0;
    case 'var':
      return e.name === name ? 1 : 0;
    case 'neg':
      return degree(e.e, name);
    case 'call':
      return e.args.some((a) => degree(a, name) > 0) ? 2 : 0;
    case 'bin': {
      const l = degree(e.l, name);
      const r = degree(e.r, name);
      if (e.op === '+' || e.op === '-') return Math.max(l, r);
      if (e.op === '*') return Math.min(2, l + r);
      return l + r === 0 ? 0 : 2;
    }
  }
}

/** Whether the constraint is affine in `name` (and depends on it), so it can be solved outright. */
const linearIn = (c: Constraint, name: string): boolean =>
  Math.max(degree(c.lhs, name), degree(c.rhs, name)) === 1;

/** The one value of `name` that can satisfy a linear constraint: null for none, 'all' for any. */
function solveLinear(
  c: Constraint,
  name: string,
  env: Record<string, number>,
): number | 'all' | null {
  const gap = (v: number) => {
    env[name] = v;
    return evaluate(c.lhs, env) - evaluate(c.rhs, env);
  };
  const b = gap(0);
  const a = gap(1) - b;
  if (!Number.isFinite(a) || !Number.isFinite(b)) return 'all';
  if (a === 0) return b === 0 ? 'all' : null;
  const v = -b / a;
  return Number.isInteger(v) ? v : null;
}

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
  stats: { tried: number } = { tried: 0 },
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
  const linear = ordered.map((u, depth) => (due[depth] ?? []).find((c) => linearIn(c, u.name)));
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
      stats.tried++;
      env[u.name] = v;
      if (checks.every((c) => evaluate(c.lhs, env) === evaluate(c.rhs, env))) search(depth + 1);
    };
    const direct = linear[depth];
    const only = direct ? solveLinear(direct, u.name, env) : 'all';
    if (only === 'all') {
      for (let v = u.lo; v <= u.hi && found.length < limit; v++) tryValue(v);
    } else if (only !== null && only >= u.lo && only <= u.hi) tryValue(only);
    delete env[u.name];
  };
  search(0);
  return found;
}
