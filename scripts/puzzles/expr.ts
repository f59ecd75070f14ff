// A tiny arithmetic language for rules, alternative formulas and equation constraints.
// Whole numbers only: an inexact division or a digit function of a negative gives NaN,
// so a formula that leaves the integers simply fails to fit.

export type Expr =
  | { k: 'num'; v: number }
  | { k: 'var'; name: string }
  | { k: 'neg'; e: Expr }
  | { k: 'bin'; op: '+' | '-' | '*' | '/' | '%' | '^'; l: Expr; r: Expr }
  | { k: 'call'; fn: string; args: Expr[] };

export type Env = Readonly<Record<string, number>>;

/**
 * Null stands for a negative, a fraction or NaN, and the functions below turn it into NaN. Zero
 * gives [0], one digit.
 */
const digitsOf = (n: number): number[] | null =>
  Number.isInteger(n) && n >= 0 ? String(n).split('').map(Number) : null;

/**
 * A missing argument defaults to NaN, so it spoils the result instead of counting as 0. Surplus
 * arguments to the one-value functions are ignored.
 */
const functions: Record<string, (args: number[]) => number> = {
  abs: ([a = NaN]) => Math.abs(a),
  min: (xs) => Math.min(...xs),
  max: (xs) => Math.max(...xs),
  ds: ([a = NaN]) => digitsOf(a)?.reduce((s, d) => s + d, 0) ?? NaN,
  dp: ([a = NaN]) => digitsOf(a)?.reduce((s, d) => s * d, 1) ?? NaN,
  sqd: ([a = NaN]) => digitsOf(a)?.reduce((s, d) => s + d * d, 0) ?? NaN,
  // Leading zeros vanish after the reversal: 120 becomes "021", then 21.
  rev: ([a = NaN]) => (digitsOf(a) ? Number(String(a).split('').reverse().join('')) : NaN),
  len: ([a = NaN]) => digitsOf(a)?.length ?? NaN,
  first: ([a = NaN]) => digitsOf(a)?.[0] ?? NaN,
  last: ([a = NaN]) => digitsOf(a)?.at(-1) ?? NaN,
  cat: ([a = NaN, b = NaN]) => (digitsOf(a) && digitsOf(b) ? Number(`${a}${b}`) : NaN),
};

function tokenize(src: string): string[] {
  // Whitespace matches no alternative and is dropped. The last one keeps any other stray character
  // as a token, so the parser rejects it instead of silently skipping it.
  const tokens = src.match(/\d+|[A-Za-z_][A-Za-z_0-9]*|[-+*/%^(),]|\S/g) ?? [];
  return tokens;
}

const parsed = new Map<string, Expr>();

/** The formula as a tree; trees are shared between callers, so nobody may change one. */
export function parse(src: string): Expr {
  const known = parsed.get(src);
  if (known) return known;
  // A bad formula throws here, before the map is written, so only good trees are kept. The key is
  // the exact text: "a+b" and "a + b" are parsed separately.
  const e = parseFresh(src);
  parsed.set(src, e);
  return e;
}

function parseFresh(src: string): Expr {
  const tokens = tokenize(src);
  // The nested functions share this one position, and each leaves it just after what it has read.
  // They run from loosest to tightest binding: sum, product, unary, power, atom.
  let pos = 0;
  const peek = (): string | undefined => tokens[pos];
  const take = (expected?: string): string => {
    const t = tokens[pos++];
    if (t === undefined || (expected !== undefined && t !== expected)) {
      throw new Error(`Bad formula "${src}": expected ${expected ?? 'more'} at ${pos}`);
    }
    return t;
  };
  const sum = (): Expr => {
    let e = product();
    // Looping with the tree so far as the left side groups from the left: 10-3-2 is (10-3)-2 = 5.
    while (peek() === '+' || peek() === '-') {
      const op = take() as '+' | '-';
      e = { k: 'bin', op, l: e, r: product() };
    }
    return e;
  };
  const product = (): Expr => {
    let e = unary();
    while (peek() === '*' || peek() === '/' || peek() === '%') {
      const op = take() as '*' | '/' | '%';
      e = { k: 'bin', op, l: e, r: unary() };
    }
    return e;
  };
  // The minus takes a whole power as its operand, which makes -a^2 mean -(a^2).
  const unary = (): Expr => (peek() === '-' ? (take(), { k: 'neg', e: unary() }) : power());
  const power = (): Expr => {
    const base = atom();
    // The exponent is read through `unary`, which leads back here, so powers group from the right
    // and a signed exponent such as 2^-1 still parses.
    return peek() === '^' ? (take(), { k: 'bin', op: '^', l: base, r: unary() }) : base;
  };
  const atom = (): Expr => {
    const t = take();
    if (/^\d+$/.test(t)) return { k: 'num', v: Number(t) };
    if (t === '(') {
      const e = sum();
      take(')');
      return e;
    }
    if (/^[A-Za-z_]/.test(t)) {
      if (peek() !== '(') return { k: 'var', name: t };
      take('(');
      // At least one argument is required: with "f()" the closing bracket reaches `atom`, which
      // throws.
      const args: Expr[] = [sum()];
      while (peek() === ',') {
        take();
        args.push(sum());
      }
      take(')');
      if (!functions[t]) throw new Error(`Unknown function ${t} in "${src}"`);
      return { k: 'call', fn: t, args };
    }
    throw new Error(`Bad formula "${src}" at "${t}"`);
  };
  const e = sum();
  // `sum` stops at the first token it cannot use, so without this check "a b" would pass as plain
  // "a".
  if (pos !== tokens.length) throw new Error(`Bad formula "${src}": trailing "${peek()}"`);
  return e;
}

function applyOp(op: string, a: number, b: number): number {
  switch (op) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      // Only exact quotients count: 12/4 is 3, while 7/2 and 7/0 are NaN.
      return b !== 0 && a % b === 0 ? a / b : NaN;
    case '%':
      // A negative left side gives NaN, since JavaScript's remainder would take its sign: -1 % 5
      // is -1, not 4.
      return b > 0 && a >= 0 ? a % b : NaN;
    default:
      // Only "^" gets here. Exponents outside 0 to 12 give NaN, which bounds how fast a result can
      // grow.
      return b >= 0 && b <= 12 ? a ** b : NaN;
  }
}

export function evaluate(e: Expr, env: Env): number {
  switch (e.k) {
    case 'num':
      return e.v;
    case 'var': {
      const v = env[e.name];
      // A missing name is a mistake in the caller's setup, not a formula that fails to fit, so it
      // throws where bad arithmetic gives NaN. A value of 0 counts as bound.
      if (v === undefined) throw new Error(`Unbound variable ${e.name}`);
      return v;
    }
    case 'neg':
      return -evaluate(e.e, env);
    case 'bin':
      return applyOp(e.op, evaluate(e.l, env), evaluate(e.r, env));
    case 'call': {
      const fn = functions[e.fn];
      return fn ? fn(e.args.map((a) => evaluate(a, env))) : NaN;
    }
  }
}

/**
 * The recursion fills one shared set, so a repeated name is listed once. A set passed in is
 * changed and returned.
 */
export function variables(e: Expr, into = new Set<string>()): Set<string> {
  if (e.k === 'var') into.add(e.name);
  else if (e.k === 'neg') variables(e.e, into);
  else if (e.k === 'bin') {
    variables(e.l, into);
    variables(e.r, into);
  } else if (e.k === 'call') e.args.forEach((a) => variables(a, into));
  return into;
}

export const run = (src: string, env: Env): number => evaluate(parse(src), env);
