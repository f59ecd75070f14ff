import { readFileSync } from 'node:fs';

import type { CatalogueEntry, Mode } from '../scripts/puzzles/model';

/** The catalogue every build bundles, as the puzzle generator wrote it. */
export const bundledCatalogue = JSON.parse(
  readFileSync('assets/Sources/questionList.json', 'utf8'),
) as Record<Mode, CatalogueEntry[]>;

/** A small catalogue whose pictures exist in every build: three easy and two hard puzzles. */
export const fixtureCatalogue = {
  EasyMode: [
    { id: 1, answer: '12', photoName: '1.png', hint: 'Add four.' },
    { id: 2, answer: '7', photoName: '1.png', hint: 'Count the sides.' },
    { id: 3, answer: '30', photoName: '1.png', hint: 'Double it.' },
  ],
  HardMode: [
    { id: 1, answer: '5', photoName: '1.png', hint: 'Halve it.' },
    { id: 2, answer: '81', photoName: '1.png', hint: 'Square it.' },
  ],
};

/**
 * `length` easy puzzles whose answers are multiples of `step` (so each differs from the next),
 * and the first two of them as the hard mode.
 */
export function countingCatalogue(length: number, step: number) {
  const EasyMode = Array.from({ length }, (_, i) => ({
    id: i + 1,
    answer: String(step * (i + 1)),
    photoName: '1.png',
    hint: 'Count.',
  }));
  return { EasyMode, HardMode: EasyMode.slice(0, 2) };
}

/** Worked lines of the first two easy puzzles in `workedCatalogue`, by id. */
export const WORKED_LINES: Record<number, string> = {
  1: '8 + 4 = 12: add four each time.',
  2: 'A triangle has 3 sides and a square 4: 3 + 4 = 7.',
};

/** The fixture catalogue with worked lines on its first two easy puzzles. */
export const workedCatalogue = {
  ...fixtureCatalogue,
  EasyMode: fixtureCatalogue.EasyMode.map((p) =>
    WORKED_LINES[p.id] ? { ...p, solution: WORKED_LINES[p.id] } : p,
  ),
};
