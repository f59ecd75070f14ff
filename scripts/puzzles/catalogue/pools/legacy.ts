// The first catalogue, grouped by family until each family has a pool file of its own.
import type { FamilyId, Mode, Puzzle } from '../../model';
import { easyPuzzles } from '../easy';
import { hardPuzzles } from '../hard';
import type { Pool } from './types';

function byFamily(lists: Readonly<Record<Mode, readonly Puzzle[]>>): Pool[] {
  const pools = new Map<FamilyId, { EasyMode: Puzzle[]; HardMode: Puzzle[] }>();
  for (const mode of ['EasyMode', 'HardMode'] as const) {
    for (const p of lists[mode]) {
      const pool = pools.get(p.family) ?? { EasyMode: [], HardMode: [] };
      pool[mode].push(p);
      pools.set(p.family, pool);
    }
  }
  return [...pools].map(([family, puzzles]) => ({ family, puzzles }));
}

export const legacyPools: readonly Pool[] = byFamily({
  EasyMode: easyPuzzles,
  HardMode: hardPuzzles,
});
