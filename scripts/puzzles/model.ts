export type Mode = 'EasyMode' | 'HardMode';

export type FamilyId =
  | 'sequence'
  | 'interleaved'
  | 'rowGrid'
  | 'equalSums'
  | 'cornerSquare'
  | 'wheel'
  | 'clock'
  | 'scales'
  | 'pyramid'
  | 'hiddenOperator'
  | 'digitPlay'
  | 'shapeCount'
  | 'dice'
  | 'shapeValues'
  | 'lever'
  | 'numberLine';

/** Which formula library a mapping puzzle is fitted against. */
export type LibraryId = 'single' | 'pair' | 'quad';

export interface Example {
  inputs: number[];
  output: number;
}

/** A load on one arm of a beam, `at` ticks from its middle: a weight (null is the asked one), or a beam hung there. */
export type LeverLoad = { at: number; weight: number | null } | { at: number; beam: LeverBeam };

export interface LeverBeam {
  left: LeverLoad[];
  right: LeverLoad[];
}

/** A labelled or asked point of a number line, `at` steps of its finest ticks from the left end. */
export interface LineMark {
  at: number;
  value: number;
}

export type Segment = readonly [number, number, number, number];
export type CountTarget = 'squares' | 'triangles' | 'rectangles';

/** What the validator needs to judge whether the shown numbers pin the answer down. */
export type Check =
  /** The answer is the term after `shown` (or, for clocks, that term's minutes). */
  | { kind: 'sequence'; shown: number[]; intendedParams: number; minutesOnly?: boolean }
  /** Solved examples of one rule, then a query whose output is the answer. */
  | {
      kind: 'mapping';
      library: LibraryId;
      rule: string;
      examples: Example[];
      query: number[];
    }
  /** Opposite pairs share one value of `rule`; the answer completes the pair with `known`. */
  | { kind: 'pairTotals'; rule: string; pairs: [number, number][]; known: number }
  /** Equations over unknowns with a finite range; exactly one solution is allowed. */
  | {
      kind: 'equations';
      unknowns: { name: string; lo: number; hi: number }[];
      constraints: string[];
      asked: string;
    }
  /** Balanced beams: the solved ones teach how loads balance; the asked one holds the one null weight. */
  | { kind: 'lever'; solved: LeverBeam[]; asked: LeverBeam }
  /**
   * Evenly spaced ticks with labelled values; the answer is the signed sum of the values at
   * `asked` (one point, or two combined).
   */
  | { kind: 'numberLine'; labels: LineMark[]; asked: { at: number; sign: 1 | -1 }[] }
  /** A figure whose shapes are counted by code. */
  | { kind: 'counted'; segments: Segment[]; target: CountTarget };

export interface Puzzle {
  family: FamilyId;
  /** Family and data: two puzzles may not share it. */
  key: string;
  answer: number;
  hint: string;
  svg: string;
  check: Check;
  /** Reading traps the family found in its own picture. */
  issues: string[];
  /** Facts beyond school arithmetic the picture teaches or the player must notice. */
  knowledge?: Knowledge[];
  /** Shown numbers or objects that play no part in the answer. */
  distractors?: number;
}

export type Knowledge =
  'clock' | 'dice' | 'calendar' | 'numerals' | 'digits' | 'money' | 'geometry';

export interface CatalogueEntry {
  id: number;
  answer: string;
  photoName: string;
  hint: string;
}
