// Short forms the catalogue files share.
export const add = (start: number, step: number) => ({ kind: 'add', start, step }) as const;
/**
 * The const assertion keeps kind as the literal 'mul'; widened to string, it could no longer tell
 * one rule kind from another.
 */
export const mul = (start: number, factor: number) => ({ kind: 'mul', start, factor }) as const;
/**
 * A negative c makes a falling run: plus(-6) from 50 gives 44, then 38.
 */
export const plus = (c: number) => ({ op: '+', c }) as const;
/**
 * Multiplies by c, so times(2) from 2 gives 4, 8, 16.
 */
export const times = (c: number) => ({ op: '*', c }) as const;
/** Minutes since 0:00 for a clock time. */
export const hm = (h: number, m: number) => h * 60 + m;

/**
 * Goes with the rule '14-a-b', which is (7-a)+(7-b): faces 6 and 3 hide 1 and 4, total 5.
 */
export const DICE = 'Opposite faces of a die add up to seven: find the faces underneath.';
/**
 * Only true of grids whose diagonals match too, so pair it with equalSumsPuzzle calls that pass
 * true.
 */
export const MAGIC = 'Rows, columns and both diagonals all have the same total.';
/**
 * Makes no promise about diagonals, for grids where these total something else.
 */
export const ROWS_COLS = 'Every row and every column has the same total.';
