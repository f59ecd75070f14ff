/** @jest-environment node */
// The committed catalogue is exactly what the sources produce, and it passes every check and
// every limit on size, variety, climb, label size and picture weight.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { entriesOf, LIMITS, MODES, puzzlesByMode } from './catalogue';
import { pictureProblems } from './catalogue/limits';
import { smallLabels } from './draw/labels';
import type { Mode } from './model';
import { catalogueProblems, type ModeData } from './validate';

/**
 * Rebuilds both modes from the puzzle sources and holds them against the committed
 * questionList.json and the picture files. The JSON is read once, at load, so a missing or
 * malformed file fails the whole suite before a test runs. Paths start from this directory, two
 * levels below the repository root, so the working directory does not matter.
 */
const REPO = path.join(__dirname, '../..');
const committed = JSON.parse(
  readFileSync(path.join(REPO, 'assets/Sources/questionList.json'), 'utf8'),
) as Record<Mode, unknown>;

describe('committed catalogue', () => {
  it.each(MODES)('%s matches the puzzle sources', (mode) => {
    // Ids and photo names come from positions, so moving one puzzle changes the entries between
    // its old and new place too.
    expect(committed[mode]).toEqual(entriesOf(puzzlesByMode[mode]));
  });

  it('passes the validator with the pictures on disk', () => {
    const modes = Object.fromEntries(
      MODES.map((m): [Mode, ModeData] => [
        m,
        { puzzles: puzzlesByMode[m], entries: committed[m] as ModeData['entries'] },
      ]),
    ) as Record<Mode, ModeData>;
    const onDisk = (mode: Mode, photo: string) =>
      existsSync(path.join(REPO, 'assets/Questions', mode, photo));
    expect(catalogueProblems(modes, onDisk, LIMITS)).toEqual([]);
  });

  it.each(MODES)('prints every %s label at least 14 px on a phone', (mode) => {
    // i + 1 equals the entry's id, so a failure names the puzzle as the catalogue does.
    const small = puzzlesByMode[mode].flatMap((p, i) =>
      smallLabels(p.svg).map((label) => `#${i + 1} ${p.family}: ${label}`),
    );
    expect(small).toEqual([]);
  });

  it('keeps the committed puzzle pictures light', () => {
    // Both modes go into one list, so the limit is on their common mean, and statSync throws if a
    // picture is missing.
    const sizes = MODES.flatMap((m) =>
      (committed[m] as ModeData['entries']).map(
        (e) => statSync(path.join(REPO, 'assets/Questions', m, e.photoName)).size,
      ),
    );
    expect(pictureProblems(sizes, LIMITS)).toEqual([]);
  });
});
