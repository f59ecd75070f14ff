// Rules built bottom-up, stored as their values at every point (solved examples, then the query),
// one rule per distinct vector of values. NaN marks a point where an input the rule reads is not
// defined (a sequence term before the first); a rule that breaks at a defined point (an inexact
// division, a digit function of a negative, a huge value) is never stored. Flat typed arrays and
// an open-addressing table keep a few hundred thousand rules cheap.

export const OPS = ['+', '-', '*', '/'] as const;
export const FUNCTIONS = ['ds', 'rev'] as const;
export type Op = (typeof OPS)[number];
export type Fn = (typeof FUNCTIONS)[number];

/** Node kinds: an input, a constant, a function of one rule, an operation on two. */
export const VAR = 0;
export const NUM = 1;
export const FN = 2;
export const OP = 3;
/** The largest or the smallest of all the inputs shown at a point, one leaf like an input. */
export const EXT = 4;
export const EXTREMES = ['max', 'min'] as const;

/** Values beyond this are no rule a player works with; dropping them keeps the store small. */
const LIMIT = 1_000_000;
/** Marks a broken value while a vector is built. */
export const BROKEN = Infinity;

export function digitSum(x: number): number {
  if (!(x >= 0)) return NaN;
  let s = 0;
  for (let n = x; n > 0; n = Math.floor(n / 10)) s += n % 10;
  return s;
}

export function reverseDigits(x: number): number {
  if (!(x >= 0)) return NaN;
  let r = 0;
  for (let n = x; n > 0; n = Math.floor(n / 10)) r = r * 10 + (n % 10);
  return r;
}

/** One operation at one point: NaN (undefined input) passes through, a broken value is BROKEN. */
/** `code` is an operation's index in OPS, or OPS.length plus a function's index in FUNCTIONS. */
export function apply(code: number, a: number, b: number): number {
  if (Number.isNaN(a) || Number.isNaN(b)) return NaN;
  let v: number;
  switch (code) {
    case 0:
      v = a + b;
      break;
    case 1:
      v = a - b;
      break;
    case 2:
      v = a * b;
      break;
    case 3:
      v = b !== 0 && a % b === 0 ? a / b : NaN;
      break;
    case 4:
      v = digitSum(a);
      break;
    default:
      v = reverseDigits(a);
  }
  if (Number.isNaN(v) || v > LIMIT || v < -LIMIT) return BROKEN;
  return v === 0 ? 0 : v; // no -0 in vectors
}

export class RuleStore {
  readonly points: number;
  data: Float64Array;
  count = 0;
  private kind = new Uint8Array(1024);
  private code = new Uint8Array(1024);
  private left = new Int32Array(1024);
  private right = new Int32Array(1024);
  private size = new Uint8Array(1024);
  private table = new Int32Array(4096);

  constructor(points: number) {
    this.points = points;
    this.data = new Float64Array(points * 1024);
  }

  sizeOf(id: number): number {
    return this.size[id] ?? 0;
  }

  kindOf(id: number): number {
    return this.kind[id] ?? 0;
  }

  codeOf(id: number): number {
    return this.code[id] ?? 0;
  }

  /** Stores `v` unless a rule with the same values is there; returns the new id or -1. */
  add(v: Float64Array, kind: number, code: number, l: number, r: number, size: number): number {
    const P = this.points;
    let h = 2166136261;
    for (let k = 0; k < P; k++) {
      const x = v[k] ?? 0;
      if (x === BROKEN) return -1;
      h = Math.imul(h ^ (x !== x ? 0x7ff80000 : (x * 2654435761) | 0), 16777619);
    }
    const mask = this.table.length - 1;
    let slot = h & mask;
    for (;;) {
      const held = this.table[slot] ?? 0;
      if (held === 0) break;
      if (this.equals(held - 1, v)) return -1;
      slot = (slot + 1) & mask;
    }
    const id = this.count++;
    if (id >= this.kind.length) this.grow();
    this.data.set(v, id * P);
    this.kind[id] = kind;
    this.code[id] = code;
    this.left[id] = l;
    this.right[id] = r;
    this.size[id] = size;
    this.table[slot] = id + 1;
    if (this.count * 2 > this.table.length) this.rehash();
    return id;
  }

  private equals(id: number, v: Float64Array): boolean {
    const base = id * this.points;
    for (let k = 0; k < this.points; k++) {
      const a = this.data[base + k] ?? 0;
      const b = v[k] ?? 0;
      if (a !== b && !(a !== a && b !== b)) return false;
    }
    return true;
  }

  private grow(): void {
    const widen = <T extends Uint8Array | Int32Array | Float64Array>(
      a: T,
      make: (n: number) => T,
    ) => {
      const b = make(a.length * 2);
      b.set(a);
      return b;
    };
    this.kind = widen(this.kind, (m) => new Uint8Array(m));
    this.code = widen(this.code, (m) => new Uint8Array(m));
    this.size = widen(this.size, (m) => new Uint8Array(m));
    this.left = widen(this.left, (m) => new Int32Array(m));
    this.right = widen(this.right, (m) => new Int32Array(m));
    this.data = widen(this.data, (m) => new Float64Array(m));
  }

  private rehash(): void {
    const table = new Int32Array(this.table.length * 2);
    const mask = table.length - 1;
    const P = this.points;
    for (let id = 0; id < this.count; id++) {
      let h = 2166136261;
      for (let k = 0; k < P; k++) {
        const x = this.data[id * P + k] ?? 0;
        h = Math.imul(h ^ (x !== x ? 0x7ff80000 : (x * 2654435761) | 0), 16777619);
      }
      let slot = h & mask;
      while ((table[slot] ?? 0) !== 0) slot = (slot + 1) & mask;
      table[slot] = id + 1;
    }
    this.table = table;
  }

  /** The rule with this id as a formula over the input names. */
  textOf(id: number, names: readonly string[]): string {
    return this.text(
      this.kindOf(id),
      this.codeOf(id),
      this.left[id] ?? 0,
      this.right[id] ?? 0,
      names,
    );
  }

  /** A rule given by its parts (stored or not) as a formula. */
  text(kind: number, code: number, l: number, r: number, names: readonly string[]): string {
    if (kind === VAR) return names[l] ?? '?';
    if (kind === NUM) return String(l);
    if (kind === EXT) return `${EXTREMES[code] ?? 'max'}(${names.join(',')})`;
    if (kind === FN) return `${FUNCTIONS[code - OPS.length] ?? '?'}(${this.textOf(l, names)})`;
    const op = OPS[code] ?? '+';
    return `${this.operand(l, names, false, op)}${op}${this.operand(r, names, true, op)}`;
  }

  private operand(id: number, names: readonly string[], right: boolean, parent: Op): string {
    const inner = this.textOf(id, names);
    if (this.kindOf(id) !== OP) return inner;
    const op = OPS[this.codeOf(id)];
    const loose = op === '+' || op === '-';
    const tight = parent === '*' || parent === '/';
    const needs = loose
      ? tight || (right && parent === '-')
      : right && (parent === '/' || (parent === '*' && op === '/'));
    return needs ? `(${inner})` : inner;
  }
}
