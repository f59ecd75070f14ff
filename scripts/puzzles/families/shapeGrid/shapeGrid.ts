/*
 * Builds a puzzle from a grid of shapes with hidden values. Sums are first written as formula
 * text, such as "circle+circle+star"; the same text is evaluated for the cards and the answer and
 * passed on as the constraints of the check, so these cannot drift apart. The layout then picks
 * the largest cell that leaves room for arrows, total cards and a query line. Problems with the
 * input are gathered in issues, and the puzzle is returned all the same.
 */
import { box, pointer, puzzlePage, shape, text, valueBox, type ShapeKind } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { describeShapeGrid } from './describe';
import { valuesSolution } from '../working';
import { formulaOf, layTokens, readsLeftToRight, type Token } from '../shapeTerms';

export type ShapeValues = Partial<Record<ShapeKind, number>>;

/** What the "?" stands for: a row's or a column's total, or a line of shapes under the grid. */
export type GridAsk = { row: number } | { col: number } | { tokens: Token[] };

export interface GridTotals {
  /** Rows whose total is shown; every row when left out. */
  rows?: number[];
  /** Columns whose total is shown; none when left out. */
  cols?: number[];
}

const GAP = 16;
/** Room between the grid and a total for the arrow that points at it. */
const POINT = 100;

/**
 * A grid of shapes, each shape worth one whole number, with the totals of some rows and columns,
 * each reached by an arrow from its line. The shown totals must pin every value down.
 */
export function shapeGridPuzzle(
  grid: readonly ShapeKind[][],
  values: ShapeValues,
  totals: GridTotals,
  ask: GridAsk,
  hint: string,
): Puzzle {
  const n = grid.length;
  const m = grid[0]?.length ?? 0;
  // Every shape used needs an entry in values; the cast hides a missing one from the compiler.
  const env = Object.fromEntries(Object.entries(values)) as Record<string, number>;
  const rowCells = (r: number) => grid[r] ?? [];
  const colCells = (c: number) => grid.map((row) => row[c]).filter((s) => s !== undefined);
  const sumOf = (cells: readonly ShapeKind[]) => cells.join('+');
  const issues: string[] = [];
  if (grid.some((row) => row.length !== m)) issues.push('rows of different lengths');
  // These become the unknowns of the check, so a shape in the asked line should also occur in the
  // grid.
  const used = [...new Set(grid.flat())].sort();

  const shownRows = totals.rows ?? [...Array(n).keys()];
  const shownCols = totals.cols ?? [];
  // An index of -1 matches no row or column, so the filters and card tests below need no special
  // case for the other kinds of question.
  const askRow = 'row' in ask ? ask.row : -1;
  const askCol = 'col' in ask ? ask.col : -1;
  const asked =
    'tokens' in ask
      ? formulaOf(ask.tokens)
      : sumOf('row' in ask ? rowCells(ask.row) : colCells(ask.col));
  if ('tokens' in ask && !readsLeftToRight(ask.tokens))
    issues.push(`order of operations: ${asked}`);
  // The asked line is dropped even if it is listed as shown; otherwise its constraint would state
  // the answer.
  const constraints = [
    ...shownRows.filter((r) => r !== askRow).map((r) => sumOf(rowCells(r))),
    ...shownCols.filter((c) => c !== askCol).map((c) => sumOf(colCells(c))),
  ].map((f) => `${f}=${run(f, env)}`);

  const line = 'tokens' in ask ? 200 : 0;
  // An asked column needs its card and arrow even when no column total is shown, so it reserves
  // the space too.
  const hasCols = shownCols.length > 0 || askCol >= 0;
  const colRow = hasCols ? 0.8 : 0;
  // The cell is the smallest of a cap, the width limit and the height limit. Row cards are 1.1
  // cells wide and column cards 0.8 cells high, hence the divisors. A 4×4 grid with column cards
  // gets min(200, 852 / 5.1, 852 / 4.8), rounded down to 167.
  const cell = Math.min(
    200,
    Math.floor((1000 - GAP * (m - 1) - POINT) / (m + 1.1)),
    Math.floor((1000 - line - GAP * (n - 1) - (hasCols ? POINT : 0)) / (n + colRow)),
  );
  const totalW = Math.round(cell * 1.1);
  const gridW = m * cell + (m - 1) * GAP;
  const width = gridW + POINT + totalW;
  const gridH = n * cell + (n - 1) * GAP;
  const height = gridH + (hasCols ? POINT + cell * colRow : 0) + line;
  const left = (1080 - width) / 2;
  const top = (1080 - height) / 2;
  const at = (i: number) => i * (cell + GAP);
  const cardOf = (cells: readonly ShapeKind[], isAsk: boolean) =>
    isAsk ? '?' : String(run(sumOf(cells), env));
  // Undefined means no card: the drawing below skips the arrow and box, and the description says
  // nothing stands there. The asked row gets a card even if it is not among the shown ones.
  const rowCards = [...Array(n).keys()].map((r) =>
    shownRows.includes(r) || r === askRow ? cardOf(rowCells(r), r === askRow) : undefined,
  );
  const colCards = [...Array(m).keys()].map((c) =>
    shownCols.includes(c) || c === askCol ? cardOf(colCells(c), c === askCol) : undefined,
  );
  const cells = grid
    .flatMap((row, r) =>
      row.map(
        (kind, c) =>
          box(left + at(c), top + at(r), cell, cell, { radius: 22 }) +
          shape(kind, left + at(c) + cell / 2, top + at(r) + cell / 2, cell * 0.72),
      ),
    )
    .join('');
  const rowTotals = rowCards
    .map((card, r) => {
      if (card === undefined) return '';
      const cy = top + at(r) + cell / 2;
      const x = left + gridW + POINT;
      return (
        pointer(left + gridW + 26, cy, x - 10, cy) +
        valueBox(x, top + at(r) + cell * 0.1, totalW, cell * 0.8, card, 110)
      );
    })
    .join('');
  const colTotals = colCards
    .map((card, c) => {
      if (card === undefined) return '';
      const cx = left + at(c) + cell / 2;
      const y = top + gridH + POINT;
      return (
        pointer(cx, top + gridH + 26, cx, y - 10) +
        valueBox(left + at(c), y, cell, cell * 0.8, card, 110)
      );
    })
    .join('');
  let query = '';
  if ('tokens' in ask) {
    const cy = top + height - line / 2 + 20;
    // The line is laid out once at 0 just to learn its width, then again from the start that
    // centres it with its equals sign and answer box.
    const laid = layTokens(ask.tokens, 0, cy, 120);
    const start = (1080 - laid.width - 90 - 220) / 2;
    query =
      layTokens(ask.tokens, start, cy, 120).svg +
      text(start + laid.width + 30, cy, '=', 110) +
      valueBox(start + laid.width + 110, cy - 80, 220, 160, '?', 120);
  }
  // The key includes the values, totals and question, so two puzzles on the same grid stay
  // distinct. The check lets each shape range from 0 to 99, so the chosen values must lie within
  // that.
  return {
    family: 'shapeGrid',
    key: `shapeGrid:${JSON.stringify(grid)}:${JSON.stringify(values)}:${JSON.stringify(totals)}:${JSON.stringify(ask)}`,
    answer: run(asked, env),
    hint,
    svg: puzzlePage(cells + rowTotals + colTotals + query),
    solution: valuesSolution(asked, env, 'each shape stands for the same number everywhere'),
    description: describeShapeGrid({
      grid,
      rowCards,
      colCards,
      ...('tokens' in ask ? { query: ask.tokens } : {}),
    }),
    check: {
      kind: 'equations',
      unknowns: used.map((name) => ({ name, lo: 0, hi: 99 })),
      constraints,
      asked,
    },
    issues,
  };
}
