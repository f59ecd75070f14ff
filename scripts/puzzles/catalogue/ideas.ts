// What the player does in each family. Players count ideas, not family names: four families that
// all ask "give each symbol a value" feel like one puzzle, so variety is judged per idea.
import type { FamilyId } from '../model';

/**
 * Gives each puzzle family one idea, a phrase that is both the grouping key and the wording in
 * limit messages. The play order uses ideaOf as its default group, so two families of one idea
 * stand side by side only when no other idea is left. The catalogue limits count shares and
 * repeats from the same table. Changing one mapping can therefore change the play order, and with
 * it the ids.
 */
export type Idea =
  | 'find what each symbol is worth'
  | "find a table's rule"
  | 'continue a sequence'
  | 'find the centre from the points around it'
  | 'complete the sums along a shape'
  | 'read a scale'
  | 'balance a beam'
  | 'count days and minutes'
  | 'read Roman numerals'
  | 'read dice'
  | 'count shapes'
  | 'fill a grid so no number repeats'
  | 'take a fraction of a shaded shape'
  | 'count a growing pattern'
  | 'find the best path through a grid';

/**
 * The Record type makes a new FamilyId without an idea a compile error. Families with the same
 * phrase share one allowance: at maxIdeaShare 0.15, a mode of 150 puzzles may hold 22 of an idea,
 * since 23 is over 22.5.
 */
export const IDEA_OF: Readonly<Record<FamilyId, Idea>> = {
  shapeValues: 'find what each symbol is worth',
  shapeGrid: 'find what each symbol is worth',
  priceList: 'find what each symbol is worth',
  scales: 'find what each symbol is worth',
  rowGrid: "find a table's rule",
  hiddenOperator: "find a table's rule",
  digitPlay: "find a table's rule",
  symbolOperator: "find a table's rule",
  rulePyramid: "find a table's rule",
  lineOperator: "find a table's rule",
  sequence: 'continue a sequence',
  interleaved: 'continue a sequence',
  cornerSquare: 'find the centre from the points around it',
  starSums: 'find the centre from the points around it',
  edgeTotals: 'complete the sums along a shape',
  equalSums: 'complete the sums along a shape',
  pyramid: 'complete the sums along a shape',
  wheel: 'complete the sums along a shape',
  shapePyramid: 'complete the sums along a shape',
  numberLine: 'read a scale',
  lever: 'balance a beam',
  calendar: 'count days and minutes',
  clock: 'count days and minutes',
  roman: 'read Roman numerals',
  dice: 'read dice',
  shapeCount: 'count shapes',
  latinSquare: 'fill a grid so no number repeats',
  fractionShape: 'take a fraction of a shaded shape',
  dotPattern: 'count a growing pattern',
  gridPath: 'find the best path through a grid',
};

export const ideaOf = (p: { family: FamilyId }): Idea => IDEA_OF[p.family];
