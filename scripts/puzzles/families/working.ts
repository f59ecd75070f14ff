// The working shown once a puzzle is answered: a rule written out with the asked numbers in
// place ("(5 + 4) × (2 + 3) = 45"), or with the names of what it works on ("top left + bottom
// right"). Both come from the rule the puzzle is built from, so they cannot disagree with it.
import { evaluate, parse, variables, type Env, type Expr } from '../expr';
import { listOf } from './words';

const SIGNS: Readonly<Record<string, string>> = {
  '+': '+',
  '-': '−',
  '*': '×',
  '/': '÷',
  '%': 'mod',
  '^': '^',
};
const RANK: Readonly<Record<string, number>> = { '+': 1, '-': 1, '*': 2, '/': 2, '%': 2, '^': 3 };

const WORDS: Readonly<Record<string, (args: string[]) => string>> = {
  abs: ([a = '']) => `the gap ${a}`,
  min: (xs) => `the ${xs.length > 2 ? 'smallest' : 'smaller'} of ${listOf(xs)}`,
  max: (xs) => `the ${xs.length > 2 ? 'largest' : 'larger'} of ${listOf(xs)}`,
  ds: ([a = '']) => `the digit sum of ${a}`,
  dp: ([a = '']) => `the digit product of ${a}`,
  sqd: ([a = '']) => `the sum of the squared digits of ${a}`,
  rev: ([a = '']) => `${a} reversed`,
  len: ([a = '']) => `the number of digits of ${a}`,
  first: ([a = '']) => `the first digit of ${a}`,
  last: ([a = '']) => `the last digit of ${a}`,
  cat: ([a = '', b = '']) => `${a} and ${b} written side by side`,
};

const rank = (e: Expr): number => (e.k === 'bin' ? (RANK[e.op] ?? 3) : e.k === 'neg' ? 2.5 : 4);

function print(e: Expr, name: (v: string) => string): string {
  switch (e.k) {
    case 'num':
      return String(e.v);
    case 'var':
      return name(e.name);
    case 'neg':
      return `−${rank(e.e) < 4 ? `(${print(e.e, name)})` : print(e.e, name)}`;
    case 'call': {
      const args = e.args.map((a) => print(a, name));
      const [only = ''] = args;
      // A digit function of a shown number is worked digit by digit.
      if (/^\d+$/.test(only) && (e.fn === 'ds' || e.fn === 'dp')) {
        return `(${[...only].join(e.fn === 'ds' ? ' + ' : ' × ')})`;
      }
      if (/^\d+$/.test(only) && e.fn === 'rev') return [...only].reverse().join('');
      return (WORDS[e.fn] ?? ((xs) => `${e.fn}(${xs.join(', ')})`))(args);
    }
    case 'bin': {
      const own = RANK[e.op] ?? 3;
      const l = print(e.l, name);
      const r = print(e.r, name);
      // A right operand of equal rank needs brackets unless the operation is + or ×.
      const rightTight = rank(e.r) < own || (rank(e.r) === own && e.op !== '+' && e.op !== '*');
      return `${rank(e.l) < own ? `(${l})` : l} ${SIGNS[e.op] ?? e.op} ${rightTight ? `(${r})` : r}`;
    }
  }
}

/** The rule with numbers in place of its inputs, and its value: "6 × 5 − 6 = 24". */
export function worked(rule: string, env: Env): string {
  const e = parse(rule);
  const shown = print(e, (v) => {
    const n = env[v] ?? NaN;
    return n < 0 ? `(−${-n})` : String(n);
  });
  const bare = /^\([^()]*\)$/.test(shown) ? shown.slice(1, -1) : shown;
  return `${bare} = ${evaluate(e, env)}`;
}

/** The rule over named inputs: "first × second − first". */
export const inWords = (rule: string, names: Readonly<Record<string, string>>): string =>
  print(parse(rule), (v) => names[v] ?? v);

/** Numbers with a sign between them: "2 + 3 + 4". */
export const chain = (values: readonly number[], sign: string): string =>
  values.map((v) => (v < 0 ? `(−${-v})` : String(v))).join(` ${sign} `);

/** "6 + 6 = 12: square = 6, as the lines above show." for puzzles whose symbols stand for numbers. */
export function valuesSolution(
  asked: string,
  values: Readonly<Record<string, number>>,
  why: string,
): string {
  const used = [...variables(parse(asked))].sort();
  const named = used.map((k) => `${k} = ${values[k] ?? NaN}`);
  // A lone symbol is its own working.
  if (parse(asked).k === 'var') return `${listOf(named)}: ${why}.`;
  return `${worked(asked, values)}: ${listOf(named)}; ${why}.`;
}
