import type { CatalogueEntry, Mode, Puzzle } from '../model';
import { easyPuzzles } from './easy';
import { hardPuzzles } from './hard';

export const MODES: readonly Mode[] = ['EasyMode', 'HardMode'];

export const puzzlesByMode: Readonly<Record<Mode, readonly Puzzle[]>> = {
  EasyMode: easyPuzzles,
  HardMode: hardPuzzles,
};

export const entriesOf = (puzzles: readonly Puzzle[]): CatalogueEntry[] =>
  puzzles.map((p, i) => ({
    id: i + 1,
    answer: String(p.answer),
    photoName: `${i + 1}.png`,
    hint: p.hint,
  }));

export const LIMITS = { minPerMode: 60, minFamilies: 12 } as const;
