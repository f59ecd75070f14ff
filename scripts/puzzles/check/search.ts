// Every arithmetic rule over the shown inputs, built bottom-up by size: inputs and the constants
// 0-12 (size 1 each), for tables the largest and the smallest input (size 2, as a function), + - × ÷ (exact division only; sizes add up), digit sum and digit reversal
// (1 more each; a reversal is never reversed again). One rule is kept per distinct vector of
// values over the examples and the query. Rules of the largest size are not stored: for each
// smaller rule and operation, the partner a fit would need is looked up in an index of the stored
// rules by their values on two examples.
import * as rules from './ruleStore';
import { RuleStore } from './ruleStore';

// Local copies: the hot loops below would otherwise read each imported binding through a getter.
const { apply, BROKEN, EXT, FN, FUNCTIONS, NUM, OP, OPS, VAR } = rules;

export const MAX_SIZE = 4;
const CONSTANTS = 13; // 0-12
const FN_CODES = FUNCTIONS.map((_, i) => OPS.length + i);
const REV = OPS.length + FUNCTIONS.indexOf('rev');
const ADD = 0;
const SUB = 1;
const MUL = 2;
const commutative = (code: number) => code === ADD || code === MUL;

export interface Space {
  names: readonly string[];
  /** inputs[point][v]: input v at each point, NaN where it is not defined; the last point is the query. */
  inputs: readonly (readonly number[])[];
  /** The shown output at every point but the query. */
  outputs: readonly number[];
  /** How many examples a rule must be seen working on (default 2). */
  minExamples?: number;
  /** Also try the largest and the smallest input as leaves: a table's inputs, not a sequence's. */
  extremes?: boolean;
}

export interface Found {
  size: number;
  rule: string;
  answer: number;
}

export interface SearchResult {
  /** Rules looked at, before keeping one per vector of values. */
  searched: number;
  /** For each answer some fitting rule gives, the smallest such rule (the first found). */
  byAnswer: Map<number, Found>;
}

/** The partner's value a fit needs at one point: NaN when none, Infinity when any value fits. */
function partner(code: number, leftSide: boolean, l: number, y: number): number {
  switch (code) {
    case ADD:
      return y - l;
    case SUB:
      return leftSide ? l - y : y + l;
    case MUL:
      if (l === 0) return y === 0 ? Infinity : NaN;
      return y % l === 0 ? y / l : NaN;
    default:
      if (!leftSide) return l === 0 ? NaN : y * l; // r / l = y
      if (y === 0) return l === 0 ? Infinity : NaN; // l / r = y
      return l !== 0 && l % y === 0 ? l / y : NaN;
  }
}

const pairKey = (a: number, b: number): number => a * 4_194_304 + b;

class Search {
  readonly store: RuleStore;
  readonly byAnswer = new Map<number, Found>();
  readonly levels: [number, number][] = [[0, 0]];
  searched = 0;
  private readonly points: number;
  private readonly query: number;
  private readonly outputs: Float64Array;
  private readonly minExamples: number;
  readonly scratch: Float64Array;

  constructor(private readonly space: Space) {
    this.points = space.inputs.length;
    this.query = this.points - 1;
    this.outputs = Float64Array.from(space.outputs);
    this.minExamples = space.minExamples ?? 2;
    this.store = new RuleStore(this.points);
    this.scratch = new Float64Array(this.points);
  }

  /** The query value of the rule in `v` (from `base`) if it fits every example it can be read on. */
  fit(v: Float64Array, base: number): number | undefined {
    let seen = 0;
    for (let k = 0; k < this.query; k++) {
      const x = v[base + k] ?? 0;
      if (x !== x) continue;
      if (x !== this.outputs[k]) return undefined;
      seen++;
    }
    const answer = v[base + this.query] ?? NaN;
    return seen >= this.minExamples && Number.isFinite(answer) ? answer : undefined;
  }

  record(
    answer: number | undefined,
    size: number,
    kind: number,
    code: number,
    l: number,
    r: number,
  ) {
    if (answer === undefined || this.byAnswer.has(answer)) return;
    const rule = this.store.text(kind, code, l, r, this.space.names);
    this.byAnswer.set(answer, { size, rule, answer });
  }

  /** Stores the rule in scratch and records it when it fits. */
  keep(kind: number, code: number, l: number, r: number, size: number): void {
    this.searched++;
    const id = this.store.add(this.scratch, kind, code, l, r, size);
    if (id < 0) return;
    this.record(this.fit(this.store.data, id * this.points), size, kind, code, l, r);
  }

  leaves(): void {
    const from = this.store.count;
    const P = this.points;
    this.space.names.forEach((_, v) => {
      for (let k = 0; k < P; k++) this.scratch[k] = this.space.inputs[k]?.[v] ?? NaN;
      this.keep(VAR, 0, v, 0, 1);
    });
    for (let c = 0; c < CONSTANTS; c++) {
      this.scratch.fill(c);
      this.keep(NUM, 0, c, 0, 1);
    }
    this.levels.push([from, this.store.count]);
  }

  level(size: number): void {
    const from = this.store.count;
    const P = this.points;
    const s = this.scratch;
    if (size === 2 && this.space.extremes && this.space.names.length > 1) {
      [Math.max, Math.min].forEach((pick, code) => {
        for (let k = 0; k < P; k++) s[k] = pick(...(this.space.inputs[k] ?? []));
        this.keep(EXT, code, 0, 0, 2);
      });
    }
    const [uFrom, uTo] = this.levels[size - 1] ?? [0, 0];
    for (let id = uFrom; id < uTo; id++) {
      for (const fn of FN_CODES) {
        if (fn === REV && this.store.kindOf(id) === FN && this.store.codeOf(id) === REV) continue;
        const d = this.store.data;
        for (let k = 0; k < P; k++) {
          const a = d[id * P + k] ?? 0;
          s[k] = apply(fn, a, a);
        }
        this.keep(FN, fn, id, 0, size);
      }
    }
    for (let a = 1; a < size; a++) {
      const b = size - a;
      const [lFrom, lTo] = this.levels[a] ?? [0, 0];
      const [rFrom, rTo] = this.levels[b] ?? [0, 0];
      for (let code = 0; code < OPS.length; code++) {
        const comm = commutative(code);
        if (comm && a > b) continue;
        for (let l = lFrom; l < lTo; l++) {
          for (let r = comm && a === b ? l : rFrom; r < rTo; r++) {
            const d = this.store.data;
            let broken = false;
            for (let k = 0; k < P; k++) {
              const x = apply(code, d[l * P + k] ?? 0, d[r * P + k] ?? 0);
              if (x === BROKEN) {
                broken = true;
                break;
              }
              s[k] = x;
            }
            if (broken) {
              this.searched++;
              continue;
            }
            this.keep(OP, code, l, r, size);
          }
        }
      }
    }
    this.levels.push([from, this.store.count]);
  }

  /** Size-4 rules that fit, through an index of the stored rules by two examples' values. */
  largest(): void {
    const { inputs } = this.space;
    const P = this.points;
    const store = this.store;
    const s = this.scratch;
    const full: number[] = [];
    for (let k = 0; k < this.query; k++) {
      if (inputs[k]?.every((v) => !Number.isNaN(v))) full.push(k);
    }
    const [k1, k2 = -1] = full.slice(-2);
    if (k1 === undefined) return;
    const key = (id: number) =>
      k2 < 0
        ? (store.data[id * P + k1] ?? 0)
        : pairKey(store.data[id * P + k1] ?? 0, store.data[id * P + k2] ?? 0);
    const indexOf = (size: number) => {
      const index = new Map<number, number[]>();
      const [from, to] = this.levels[size] ?? [0, 0];
      for (let id = from; id < to; id++) {
        const k = key(id);
        const bucket = index.get(k);
        if (bucket) bucket.push(id);
        else index.set(k, [id]);
      }
      return index;
    };
    const y1 = this.outputs[k1] ?? NaN;
    const y2 = k2 < 0 ? 0 : (this.outputs[k2] ?? NaN);

    const [tFrom, tTo] = this.levels[MAX_SIZE - 1] ?? [0, 0];
    for (let id = tFrom; id < tTo; id++) {
      for (const fn of FN_CODES) {
        if (fn === REV && store.kindOf(id) === FN && store.codeOf(id) === REV) continue;
        this.searched++;
        for (let k = 0; k < P; k++) {
          const a = store.data[id * P + k] ?? 0;
          s[k] = apply(fn, a, a);
        }
        this.record(this.fit(s, 0), MAX_SIZE, FN, fn, id, 0);
      }
    }
    for (let a = 1; a <= MAX_SIZE / 2; a++) {
      const b = MAX_SIZE - a;
      const [lFrom, lTo] = this.levels[a] ?? [0, 0];
      const [rFrom, rTo] = this.levels[b] ?? [0, 0];
      const index = indexOf(b);
      const all = Array.from({ length: rTo - rFrom }, (_, i) => rFrom + i);
      for (let code = 0; code < OPS.length; code++) {
        for (const leftSide of commutative(code) ? [true] : [true, false]) {
          for (let l = lFrom; l < lTo; l++) {
            this.searched += rTo - rFrom;
            const n1 = partner(code, leftSide, store.data[l * P + k1] ?? 0, y1);
            const n2 = k2 < 0 ? 0 : partner(code, leftSide, store.data[l * P + k2] ?? 0, y2);
            if (Number.isNaN(n1) || Number.isNaN(n2)) continue;
            const candidates =
              n1 === Infinity || n2 === Infinity ? all : index.get(k2 < 0 ? n1 : pairKey(n1, n2));
            if (!candidates) continue;
            for (const r of candidates) {
              const [x, y] = leftSide ? [l, r] : [r, l];
              for (let k = 0; k < P; k++) {
                s[k] = apply(code, store.data[x * P + k] ?? 0, store.data[y * P + k] ?? 0);
              }
              this.record(this.fit(s, 0), MAX_SIZE, OP, code, x, y);
            }
          }
        }
      }
    }
  }
}

export function searchRules(space: Space, maxSize = MAX_SIZE): SearchResult {
  const search = new Search(space);
  search.leaves();
  for (let size = 2; size <= Math.min(maxSize, MAX_SIZE - 1); size++) search.level(size);
  if (maxSize >= MAX_SIZE) search.largest();
  return { searched: search.searched, byAnswer: search.byAnswer };
}
