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
  | 'calendar'
  | 'roman'
  | 'priceList'
  | 'starSums'
  | 'edgeTotals'
  | 'shapeGrid'
  | 'lever'
  | 'numberLine'
  | 'fractionShape'
  | 'dotPattern'
  | 'latinSquare'
  | 'gridPath'
  | 'symbolOperator'
  | 'rulePyramid'
  | 'lineOperator'
  | 'shapePyramid';

/** Which formula library a mapping puzzle is fitted against. */
export type LibraryId = 'single' | 'pair' | 'quad';

export interface Example {
  inputs: number[];
  output: number;
}

export type Segment = readonly [number, number, number, number];
export type CountTarget = 'squares' | 'triangles' | 'rectangles';

/** Solved examples of one rule, then a query whose output is the answer. */
export interface MappingCheck {
  kind: 'mapping';
  library: LibraryId;
  rule: string;
  examples: Example[];
  query: number[];
  /**
   * Inputs of the steps the query builds on (a pyramid's lower bricks), worked with the same
   * rule: every rival must agree on these too.
   */
  earlier?: number[][];
}

/** Equations over unknowns with a finite range; exactly one solution is allowed. */
export interface EquationsCheck {
  kind: 'equations';
  unknowns: { name: string; lo: number; hi: number }[];
  constraints: string[];
  asked: string;
  /** Readings the picture invites; any that leaves a whole answer other than the intended rejects. */
  misreadings?: Misreading[];
  /**
   * For grids a player fills by elimination: the cells filled, one at a time, before the asked
   * ones are known. The score and the step count weigh these instead of the unknowns.
   */
  deductions?: number;
}

/** What the validator needs to judge whether the shown numbers pin the answer down. */
export type Check =
  /**
   * The answer is the term after `shown` (or, for clocks, that term's minutes). The rule the
   * search compares rivals with is the smallest reading that reaches the answer;
   * `intendedParams` only asks for enough terms.
   */
  | { kind: 'sequence'; shown: number[]; intendedParams: number; minutesOnly?: boolean }
  /** Solved examples of one rule, then a query whose output is the answer. */
  | MappingCheck
  /** Opposite pairs share one value of `rule`; the answer completes the pair with `known`. */
  | {
      kind: 'pairTotals';
      rule: string;
      pairs: [number, number][];
      known: number;
      /** Every sector clockwise, null for the "?": lets the checker try neighbours and reading round. */
      sectors?: (number | null)[];
    }
  /** Equations over unknowns with a finite range; exactly one solution is allowed. */
  | EquationsCheck
  /**
   * Figures whose centre follows one rule of the numbers at their points (a, b, c… clockwise from
   * the top). The last figure asks its centre, or, with `missingPoint`, one point of a known centre.
   */
  | {
      kind: 'starRule';
      rule: string;
      examples: Example[];
      query: number[];
      missingPoint?: { index: number; centre: number };
    }
  /** A figure whose shapes are counted by code. */
  | { kind: 'counted'; segments: Segment[]; target: CountTarget }
  /**
   * Grids walked from the top left to the bottom right, moving right or down: a solved example
   * shows its largest total, the asked grid's largest total is the answer.
   */
  | { kind: 'path'; example: number[][]; exampleTotal: number; grid: number[][] }
  /**
   * Two ideas in turn: equations give each symbol its one value, then the symbols named in
   * `feeds` go, in order, into a table rule whose query holds their values.
   */
  | {
      kind: 'chain';
      values: EquationsCheck;
      feeds: string[];
      then: MappingCheck;
    };

export interface Misreading {
  name: string;
  constraints: string[];
  /** What the misreading asks for, when it differs from the check's `asked`. */
  asked?: string;
}

export interface Puzzle {
  family: FamilyId;
  /** Family and data: two puzzles may not share it. */
  key: string;
  answer: number;
  hint: string;
  svg: string;
  /** Everything the picture shows, in words, for a player who cannot see it. */
  description: string;
  /** One line working the answer out from the rule, shown once the answer is known. */
  solution: string;
  check: Check;
  /** Reading traps the family found in its own picture. */
  issues: string[];
  /** Facts beyond school arithmetic the picture teaches or the player must notice. */
  knowledge?: Knowledge[];
  /** Shown numbers or objects that play no part in the answer. */
  distractors?: number;
}

export type Knowledge =
  | 'clock'
  | 'dice'
  | 'calendar'
  | 'numerals'
  | 'digits'
  | 'money'
  | 'geometry'
  /** Beams balance when weight × distance agrees on both arms. */
  | 'balance';

export interface CatalogueEntry {
  id: number;
  answer: string;
  photoName: string;
  hint: string;
  /** The picture in words; catalogues written before it existed lack it. */
  description?: string;
  /** The answer worked out; catalogues written before it existed lack it. */
  solution?: string;
}
