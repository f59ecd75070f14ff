/*
 * Runs the app in a browser and checks what a screen reader would get from it. Three tables drive
 * the tests: where title and focus land after a move, how the puzzle picture is named, and which
 * screens pass an audit. A row holds a step function that brings a fresh tab to the state under
 * test, and the loop below the table sets the catalogue, opens an address, runs the step and then
 * asserts. The audit and the glyph search return lists of findings, so an empty list is a pass.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { iconGlyphs } from '../src/Theme/iconGlyphs';
import { bundledCatalogue, fixtureCatalogue } from './fixtures';
import { type GameTab, levelCell, useBrowser } from './harness';

/**
 * Read as text because the audit evaluates the source inside the page. Resolving through require
 * finds the file wherever the package is installed, whatever the working directory.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Only the parts of an axe result that the filter and the message below read.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** Serious and critical findings of an accessibility audit of what the page shows now. */
async function audit(tab: GameTab, skip: string[] = []): Promise<string[]> {
  // Evaluated rather than added as a script element, which the page's policy refuses.
  await tab.page.evaluate(axeSource);
  // This function runs in the browser and cannot see variables of the test, such as skip, so it
  // returns the plain violations and the filtering happens afterwards in Node.
  const violations = await tab.page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    });
    return result.violations;
  });
  // Findings of lower impact are dropped as well as the skipped rules. What remains becomes one
  // line per rule with the selectors of its elements, so a failed comparison shows where to look.
  return violations
    .filter((v) => !skip.includes(v.id))
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/**
 * The table's code points become one-character strings, the form in which the snapshot's text is
 * compared with them.
 */
const glyphs = new Set(Object.values(iconGlyphs).map((code) => String.fromCodePoint(code)));

/** Icon glyphs that a screen reader would meet in what the page shows now. */
async function glyphsRead(tab: GameTab): Promise<string[]> {
  // The snapshot is the accessibility tree as text, so a glyph drawn on screen but hidden from
  // assistive technology does not appear in it.
  const tree = await tab.page.locator('body').ariaSnapshot();
  // Spreading the string splits it by code point, which keeps a glyph above U+FFFF whole;
  // splitting by index would cut it into two halves that match nothing.
  return [...tree]
    .filter((ch) => glyphs.has(ch))
    .map((ch) => `U+${ch.codePointAt(0)?.toString(16)}`);
}

/** Solves the open puzzle of the fixture and closes the dialog with NEXT. */
async function solveAndGoOn(tab: GameTab, id: number) {
  // Waiting for the heading keeps the digits from being typed before this puzzle is open.
  await tab.page.getByRole('heading', { name: `Level ${id}`, exact: true }).waitFor();
  // Ids count from 1 and the array from 0, so id 1 reads EasyMode[0]; the fixture has to list its
  // puzzles in id order.
  for (const d of fixtureCatalogue.EasyMode[id - 1]!.answer) await tab.tap(d);
  await tab.tap('Check answer');
  await tab.tap('NEXT');
}

/**
 * Waits instead of comparing once, since the title may change a moment after the tap. The title
 * travels as an argument because the page cannot see the test's variables.
 */
const titled = (tab: GameTab, title: string) =>
  tab.page.waitForFunction((t) => document.title === t, title);

describe('accessibility', () => {
  const browser = useBrowser();

  // Where the player lands: the page title names the screen, and the focus is on its heading,
  // which a screen reader then reads.
  const arrivals: [string, string, (tab: GameTab) => Promise<unknown>, string, string][] = [
    [
      'the menu, back from how to play',
      '/howToPlay',
      (tab) => tab.tap('Back'),
      'Main menu',
      'Numora',
    ],
    ['the level grid', '/', (tab) => tab.tap('Start'), 'Choose level', 'Choose level'],
    [
      'a quiz',
      '/selectLevel?mode=EasyMode',
      (tab) => levelCell(tab, 1).click(),
      'Level 1',
      'Level 1',
    ],
    [
      'the next quiz, by NEXT',
      '/selectLevel?mode=EasyMode',
      async (tab) => {
        await levelCell(tab, 1).click();
        // NEXT leads from puzzle 1 straight to puzzle 2, so this row covers an arrival that does
        // not pass through the grid.
        await solveAndGoOn(tab, 1);
      },
      'Level 2',
      'Level 2',
    ],
    [
      'the level grid, back from a quiz',
      '/selectLevel?mode=EasyMode',
      async (tab) => {
        await levelCell(tab, 1).click();
        // Back is tapped only once the quiz has set its title, so the return really starts from
        // the quiz.
        await titled(tab, 'Level 1 · Numora');
        await tab.tap('Back');
      },
      'Choose level',
      'Choose level',
    ],
    ['how to play', '/', (tab) => tab.tap('How to play'), 'How To Play', 'How To Play'],
    ['the mode screen', '/selectMode', async () => {}, 'Choose difficulty', 'Choose difficulty'],
    ['other games', '/otherGames', async () => {}, 'Other Games', 'Other Games'],
    ['an unknown address', '/nowhere', async () => {}, 'Page not found', '404 NOT FOUND'],
  ];
  for (const [name, path, go, screenName, heading] of arrivals) {
    it(`names ${name} and puts the focus on its heading`, async () => {
      const tab = await browser.tab();
      await tab.useCatalogue(fixtureCatalogue);
      await tab.open(path);
      await go(tab);
      // This wait is also what tells that the new screen has arrived; the focus check below looks
      // once and does not retry.
      await titled(tab, `${screenName} · Numora`);
      const title = tab.page.getByRole('heading', { name: heading, exact: true });
      // Compares the elements themselves, so focus on a parent or child of the heading fails the
      // test.
      assert.ok(await title.evaluate((element) => element === document.activeElement));
    });
  }

  // Copies the fixture with one description replaced and leaves the shared object as it was. With
  // id 2, puzzle 1 keeps its own entry and only the second one changes.
  const described = (id: number, description: string) => ({
    ...fixtureCatalogue,
    EasyMode: fixtureCatalogue.EasyMode.map((p) => (p.id === id ? { ...p, description } : p)),
  });
  // The name is the description, read once: no second image inside the first.
  const pictures: [string, unknown, (tab: GameTab) => Promise<unknown>, string][] = [
    [
      'a described puzzle',
      described(1, 'Three boxes in a row: 4, 8 and a question mark.'),
      async () => {},
      'Three boxes in a row: 4, 8 and a question mark.',
    ],
    [
      'a described puzzle reached by NEXT',
      described(2, 'A triangle with 3 at each corner and a question mark inside.'),
      (tab) => solveAndGoOn(tab, 1),
      'A triangle with 3 at each corner and a question mark inside.',
    ],
    ['a puzzle of a catalogue without descriptions', fixtureCatalogue, async () => {}, 'Puzzle 1'],
    [
      'the first puzzle of the bundled catalogue',
      null,
      async () => {},
      bundledCatalogue.EasyMode[0]?.description || 'Puzzle 1',
    ],
  ];
  for (const [name, catalogue, go, expected] of pictures) {
    it(`names the picture of ${name} once, by its description or its number`, async () => {
      const tab = await browser.tab();
      // A null catalogue skips the replacement, so that row runs on the puzzles bundled with the
      // app.
      if (catalogue) await tab.useCatalogue(catalogue);
      await tab.open('/selectLevel?mode=EasyMode');
      await levelCell(tab, 1).click();
      await go(tab);
      const picture = tab.page.getByRole('img', { name: expected, exact: true });
      await picture.waitFor();
      // Counting does not wait, hence the wait for the picture above. One image on the whole page
      // and none inside it mean the name is met a single time.
      assert.equal(await tab.page.getByRole('img').count(), 1);
      assert.equal(await picture.getByRole('img').count(), 0);
    });
  }

  // The dialog buttons keep the game's white-on-green and white-on-red; a game card's name puts
  // a pause (a comma) between the game and its genre.
  const screens: [string, string, (tab: GameTab) => Promise<void>, string[]?][] = [
    ['main menu', '/', (tab) => tab.page.getByRole('button', { name: 'Start' }).waitFor()],
    ['how to play', '/howToPlay', (tab) => tab.page.getByText('Examples').waitFor()],
    ['mode select', '/selectMode', (tab) => tab.page.getByText('Hard Mode').waitFor()],
    [
      'level grid',
      '/selectLevel?mode=EasyMode',
      (tab) => tab.page.getByRole('button', { name: 'Level 1, current' }).waitFor(),
    ],
    [
      'quiz',
      '/selectLevel?mode=EasyMode',
      async (tab) => {
        // The name includes the state, so this click also requires level 1 to be the current,
        // unsolved one.
        await tab.page.getByRole('button', { name: 'Level 1, current' }).click();
        await tab.page.getByRole('button', { name: 'Check answer' }).waitFor();
      },
    ],
    [
      'quiz with its dialog',
      '/selectLevel?mode=EasyMode',
      async (tab) => {
        await tab.page.getByRole('button', { name: 'Level 1, current' }).click();
        for (const d of fixtureCatalogue.EasyMode[0]!.answer) await tab.tap(d);
        await tab.tap('Check answer');
        await tab.page.getByText('Great Job!').waitFor();
        // The dialog counts as open once its fade-in has ended.
        await tab.page.getByRole('dialog').waitFor();
      },
      ['color-contrast'],
    ],
    [
      'other games',
      '/otherGames',
      (tab) => tab.page.getByText('Software').waitFor(),
      ['label-content-name-mismatch'],
    ],
  ];
  for (const [name, path, reach, skip] of screens) {
    it(`finds nothing serious on the ${name}, and no icon glyph read out`, async () => {
      const tab = await browser.tab();
      await tab.useCatalogue(fixtureCatalogue);
      await tab.open(path);
      await reach(tab);
      // Comparing with an empty list, not a count, prints the findings when the test fails. A row
      // without a skip list passes undefined, which the audit turns into an empty list.
      assert.deepEqual(await audit(tab, skip), []);
      assert.deepEqual(await glyphsRead(tab), []);
    });
  }
});
