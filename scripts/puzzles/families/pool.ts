import type { FamilyId, Mode, Puzzle } from '../model';

/** Every puzzle one family offers, per mode, in no particular order: the assembler orders them. */
export interface Pool {
  family: FamilyId;
  puzzles: Readonly<Record<Mode, readonly Puzzle[]>>;
}
