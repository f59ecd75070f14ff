import { isQuestionRecord } from '../Models/Question';
import { MODE_KEYS, type ModeKey } from '../Providers/LastQuestionProvider';

/** How many puzzles of each mode, from its furthest one on, are kept ready for offline play. */
export const PICTURES_AHEAD = 10;

export interface PuzzlePictureRef {
  modeKey: ModeKey;
  photoName: string;
}

interface Puzzle {
  id: number;
  photoName: string;
}

/** A picture with how far its puzzle is from the mode's furthest one, and the mode's place. */
interface Ranked {
  ref: PuzzlePictureRef;
  distance: number;
  mode: number;
}

/** The puzzles of a catalogue list that have an id and a picture; the others have none to keep. */
function puzzlesOf(list: unknown): Puzzle[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) =>
    isQuestionRecord(item) && item.id !== null && item.photoName !== null
      ? [{ id: item.id, photoName: item.photoName }]
      : [],
  );
}

/**
 * The pictures offline play needs, most needed first: in each mode the furthest puzzle and the
 * ones after it up to `PICTURES_AHEAD` in all, nearest first and the modes in turns; then the
 * puzzles already solved, latest first. A mode without stored progress counts from puzzle 1,
 * as a first start does.
 */
export function picturesToKeep(
  catalogue: Partial<Record<string, unknown>>,
  furthest: Partial<Record<ModeKey, number | null>>,
): PuzzlePictureRef[] {
  const ahead: Ranked[] = [];
  const solved: Ranked[] = [];
  MODE_KEYS.forEach((modeKey, mode) => {
    const n = furthest[modeKey] ?? 1;
    for (const puzzle of puzzlesOf(catalogue[modeKey])) {
      const ref = { modeKey, photoName: puzzle.photoName };
      const distance = puzzle.id - n;
      if (distance >= 0 && distance < PICTURES_AHEAD) ahead.push({ ref, distance, mode });
      else if (distance < 0) solved.push({ ref, distance: -distance, mode });
    }
  });
  const order = (a: Ranked, b: Ranked) => a.distance - b.distance || a.mode - b.mode;
  return [...ahead.sort(order), ...solved.sort(order)].map(({ ref }) => ref);
}

/** The picture of the puzzle `id` in a catalogue list, or null when it has none. */
export function photoNameOf(list: unknown, id: number | null): string | null {
  return puzzlesOf(list).find((puzzle) => puzzle.id === id)?.photoName ?? null;
}
