/*
 * Turns a number rule into a puzzle with a picture, a hint, a worked solution and data for a later
 * check. sequencePuzzle asks terms for one number more than it shows: the shown ones go to the
 * picture with "?" added, and the extra one is the answer. sequencePicture takes strings only, so
 * the "?" is laid out like any other cell, and the same column count serves the drawing and its
 * description.
 */
import { puzzlePage, valueBox, SIZE } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeCards } from './describe';
import { sequenceSolution } from './solution';
import { ruleHint, ruleParams, terms, type SequenceRule } from './rules';

/** Cells in reading order; wide numbers get fewer, wider columns. */
function columnsFor(values: readonly string[]): number {
  const widest = Math.max(...values.map((v) => v.length));
  // Seven or eight short values go in rows of four. Nine stay at three columns, since four would
  // leave rows of 4, 4 and 1.
  return widest >= 3 || values.length <= 6 || values.length === 9 ? 3 : 4;
}

/** The picture and its description, from the cells in reading order. */
export function sequencePicture(values: readonly string[]): { svg: string; description: string } {
  const cols = columnsFor(values);
  const rows = Math.ceil(values.length / cols);
  const margin = 80;
  const gap = 44;
  const w = (SIZE - 2 * margin - (cols - 1) * gap) / cols;
  const h = 210;
  const top = (SIZE - rows * h - (rows - 1) * 60) / 2;
  const cells = values.map((v, i) => {
    const row = Math.floor(i / cols);
    // Only the last row can be short: seven cells in four columns give min(4, 7 - 4) = 3 there.
    const inRow = Math.min(cols, values.length - row * cols);
    // Centre a short last row.
    const left = (SIZE - inRow * w - (inRow - 1) * gap) / 2;
    return valueBox(left + (i % cols) * (w + gap), top + row * (h + 60), w, h, v, 140);
  });
  return { svg: puzzlePage(cells.join('')), description: describeCards(values, cols) };
}

export function sequencePuzzle(
  rule: SequenceRule,
  shownCount: number,
  hint = ruleHint(rule),
): Puzzle {
  // The solution needs the answer as its last term, so it gets the whole list, while the picture,
  // key and check get only the shown part.
  const all = terms(rule, shownCount + 1);
  const shown = all.slice(0, shownCount);
  const answer = all[shownCount] ?? NaN;
  return {
    family: 'sequence',
    key: `sequence:${shown.join(',')}`,
    answer,
    hint,
    ...sequencePicture([...shown.map(String), '?']),
    solution: sequenceSolution(rule, all),
    check: { kind: 'sequence', shown, intendedParams: ruleParams(rule) },
    issues: [],
  };
}
