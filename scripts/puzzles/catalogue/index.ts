import type { CatalogueEntry, Mode, Puzzle } from '../model';
import { pools } from './pools';

export const MODES: readonly Mode[] = ['EasyMode', 'HardMode'];

/** One puzzle from each family in turn, so no family comes twice running while others remain. */
function takeTurns(mode: Mode): Puzzle[] {
  const lists = pools.map((p) => p.puzzles[mode]);
  const longest = Math.max(0, ...lists.map((l) => l.length));
  return Array.from({ length: longest }, (_, i) =>
    lists.flatMap((l) => (l[i] ? [l[i]] : [])),
  ).flat();
}

export const puzzlesByMode: Readonly<Record<Mode, readonly Puzzle[]>> = {
  EasyMode: takeTurns('EasyMode'),
  HardMode: takeTurns('HardMode'),
};

export const entriesOf = (puzzles: readonly Puzzle[]): CatalogueEntry[] =>
  puzzles.map((p, i) => ({
    id: i + 1,
    answer: String(p.answer),
    photoName: `${i + 1}.png`,
    hint: p.hint,
  }));

export const LIMITS = { minPerMode: 60, minFamilies: 12 } as const;
