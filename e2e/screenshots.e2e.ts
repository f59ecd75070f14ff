/*
 * Walks the game through its menus, one level with its dialogs, and the end of the game, and
 * writes a PNG at each stop. The whole walk repeats for each window size in one tab, and the quiz
 * steps start from the screen the previous step left, so their order matters. Progress is seeded
 * into storage before the grid opens: first to reach level 6, later to reach the last puzzle.
 * Nothing is asserted; a run fails when a step throws, for instance when a wait times out.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { bundledCatalogue } from './fixtures';
import { type GameTab, PHONE, useBrowser, levelCell as cell } from './harness';

// Run with E2E_SCREENSHOTS=1 to refresh the pictures under docs/screenshots (listed in the
// README): every screen and dialog, at a phone's size, a laptop's and a phone's held sideways.
const SIZES = [PHONE, { width: 1280, height: 800 }, { width: 640, height: 360 }];
const DIR = 'docs/screenshots';

const easy = bundledCatalogue.EasyMode;
/**
 * The tagged JSON form in which progress is seeded: stored(6) gives {"t":"int","v":6}.
 */
const stored = (value: number) => JSON.stringify({ t: 'int', v: value });

/** Saves what the tab shows, palette-compressed: a few dozen KB each. */
async function shot(tab: GameTab, name: string) {
  await tab.page.evaluate(() => document.fonts.ready);
  await tab.page.waitForTimeout(400);
  // The size becomes part of the file name, as in quiz-1280x800.png, so the runs for different
  // sizes do not overwrite each other.
  const { width, height } = tab.page.viewportSize() ?? PHONE;
  const png = await tab.page.screenshot();
  const small = await sharp(png).png({ palette: true, quality: 90, effort: 10 }).toBuffer();
  writeFileSync(`${DIR}/${name}-${width}x${height}.png`, small);
}

async function typeAnswer(tab: GameTab, answer: string) {
  for (const digit of answer) await tab.tap(digit);
}

/**
 * Clicks the button if it turns up within two seconds. A failed click is swallowed, so a walk
 * without an ad just goes on.
 */
const closeAdIfShown = (tab: GameTab) =>
  tab.page
    .getByRole('button', { name: 'Close ad', exact: true })
    .click({ timeout: 2000 })
    .catch(() => undefined);

describe('screenshots', { skip: !process.env.E2E_SCREENSHOTS }, () => {
  const browser = useBrowser();

  for (const size of SIZES) {
    it(`saves every screen and dialog at ${size.width}×${size.height}`, async () => {
      mkdirSync(DIR, { recursive: true });
      const tab = await browser.tab(size);
      for (const [name, path, text] of [
        ['main-menu', '/', 'Numora'],
        ['mode-select', '/selectMode', 'Choose difficulty'],
        ['how-to-play', '/howToPlay', 'How To Play'],
        ['other-games', '/otherGames', 'Other Games'],
        ['not-found', '/nowhere', '404 NOT FOUND'],
      ] as const) {
        await tab.open(path);
        await tab.page.getByText(text, { exact: true }).first().waitFor();
        await shot(tab, name);
      }

      await tab.seedStorage({ EasyModeLastQuestion: stored(6) });
      await tab.open('/selectLevel?mode=EasyMode&ads=fill&adsDelay=100&rewardMs=200');
      await cell(tab, 6).waitFor();
      await shot(tab, 'level-grid');
      await tab.tap('Reset progress');
      await tab.page.getByRole('dialog').waitFor();
      await shot(tab, 'reset-dialog');
      await tab.tap('NO');

      await cell(tab, 6).click();
      await tab.page.getByText('Level 6', { exact: true }).waitFor();
      await tab.page.waitForTimeout(500);
      // Ids count from 1 and the array from 0, so easy[5] is level 6. Only its first digit is
      // typed, and the Delete further down takes that digit away again.
      await typeAnswer(tab, easy[5]!.answer.slice(0, 1));
      await shot(tab, 'quiz');
      await tab.tap('Answer');
      await tab.page.getByRole('dialog').waitFor();
      await shot(tab, 'answer-dialog');
      await tab.tap('NO');
      await tab.tap('Hint');
      await tab.page.getByRole('dialog').waitFor();
      await shot(tab, 'hint-dialog');
      await tab.tap('YES');
      await tab.page.getByText(/^Hint: /).waitFor({ timeout: 10000 });
      await closeAdIfShown(tab);
      // The loading toast shows for two seconds.
      await tab.page.waitForTimeout(2500);
      await shot(tab, 'quiz-with-hint');

      await tab.tap('Delete');
      await tab.tap('0');
      await tab.tap('Check answer');
      // With the 400 ms inside shot, the picture is taken at least 550 ms after the check.
      await tab.page.waitForTimeout(150);
      await shot(tab, 'wrong-answer');
      await typeAnswer(tab, easy[5]!.answer);
      await tab.tap('Check answer');
      await closeAdIfShown(tab);
      await tab.page.getByRole('dialog').waitFor();
      await shot(tab, 'correct-dialog');

      const last = easy[easy.length - 1]!;
      await tab.seedStorage({ EasyModeLastQuestion: stored(last.id) });
      await tab.open('/selectLevel?mode=EasyMode');
      // The grid draws only the rows near view: scroll down to the last puzzle.
      await cell(tab, 1).waitFor();
      const viewport = tab.page.viewportSize() ?? { width: 360, height: 640 };
      // Wheel events go to whatever lies under the pointer, so it has to rest over the grid before
      // scrolling.
      await tab.page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Scrolls one window height per turn until the last cell exists, at most 20 times: 7200 px
      // in a window 360 high.
      for (let turn = 0; turn < 20 && (await cell(tab, last.id).count()) === 0; turn++) {
        await tab.page.mouse.wheel(0, viewport.height);
        await tab.page.waitForTimeout(100);
      }
      await cell(tab, last.id).click();
      await typeAnswer(tab, last.answer);
      await tab.tap('Check answer');
      await tab.page.getByRole('dialog').waitFor();
      await shot(tab, 'end-game-dialog');
    });
  }
});
