/** @jest-environment node */
// Regenerating from the sources must reproduce every committed file byte for byte.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO = path.join(__dirname, '../..');

/**
 * Returns paths relative to `root` with `dir` kept in front, so lists taken from the output folder
 * and from the repository can be compared directly.
 */
function filesUnder(root: string, dir = ''): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? filesUnder(root, path.join(dir, d.name)) : [path.join(dir, d.name)],
  );
}

describe('generate', () => {
  let out = '';
  let written: string[] = [];

  // Runs the real command once into a temporary folder, and the tests below read that result. A
  // non-zero exit throws here. The long timeout leaves room for rendering every picture.
  beforeAll(() => {
    out = mkdtempSync(path.join(os.tmpdir(), 'numora-puzzles-'));
    execFileSync(
      path.join(REPO, 'node_modules/.bin/tsx'),
      [path.join(__dirname, 'generate.ts'), '--out', out],
      { cwd: REPO, stdio: 'pipe' },
    );
    written = filesUnder(out).sort();
  }, 120_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes the catalogue, the picture map and every picture', () => {
    expect(written).toEqual(
      expect.arrayContaining([
        'assets/Sources/questionList.json',
        'src/Assets/appImages.ts',
        'src/Assets/puzzlePictures.ts',
        'assets/images/logo.png',
        'assets/app/icon.png',
        'assets/Questions/EasyMode/1.png',
      ]),
    );
  });

  it('reproduces the committed files byte for byte', () => {
    // Starts from the files just written, so a file missing from the repository makes the read
    // throw, while a surplus committed file goes unnoticed here; the next test looks for surplus
    // puzzle pictures.
    const differing = written.filter(
      (f) => !readFileSync(path.join(out, f)).equals(readFileSync(path.join(REPO, f))),
    );
    expect(differing).toEqual([]);
  });

  it('leaves no committed puzzle picture that the catalogue does not name', () => {
    const committed = filesUnder(REPO, 'assets/Questions').sort();
    expect(committed).toEqual(written.filter((f) => f.startsWith('assets/Questions/')));
  });

  it.each([
    ['appImages.ts', 'images'],
    ['puzzlePictures.ts', 'Questions'],
  ])('%s maps exactly the pictures under assets/%s', (table, folder) => {
    const map = readFileSync(path.join(out, 'src/Assets', table), 'utf8');
    // Picks up the quoted keys indented by two spaces. They are not sorted before the comparison,
    // so the map has to list them in sorted order as well.
    const keys = [...map.matchAll(/^ {2}'([^']+)':/gm)].map((m) => m[1]);
    expect(keys).toEqual(written.filter((f) => f.startsWith(`assets/${folder}/`)).sort());
  });
});
