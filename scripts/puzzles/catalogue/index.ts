// Each mode in play order, assembled from every family's pool. Ids are positions.
import type { CatalogueEntry, Mode, Puzzle } from '../model';
import { assemble } from './assemble';
import { pools } from '../families';

export { LIMITS } from './limits';

export const MODES: readonly Mode[] = ['EasyMode', 'HardMode'];

/**
 * Pool order matters: assemble settles its last ties by index, so reordering the pools can
 * renumber puzzles.
 */
const inMode = (mode: Mode): Puzzle[] => pools.flatMap((pool) => pool.puzzles[mode]);

export const puzzlesByMode: Readonly<Record<Mode, readonly Puzzle[]>> = {
  EasyMode: assemble(inMode('EasyMode')),
  HardMode: assemble(inMode('HardMode')),
};

/**
 * Expects a whole mode in its final order. Ids start at 1 and follow the array index, so a
 * filtered list would be numbered afresh.
 */
export const entriesOf = (puzzles: readonly Puzzle[]): CatalogueEntry[] =>
  puzzles.map((p, i) => ({
    id: i + 1,
    answer: String(p.answer),
    photoName: `${i + 1}.png`,
    hint: p.hint,
    description: p.description,
    solution: p.solution,
  }));
