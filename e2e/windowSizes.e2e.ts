import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DRAWN_MENU } from '../src/Screens/drawnMenu/DrawnMenu';
import { MIN_FONT_SIZE, MIN_TOUCH_TARGET } from '../src/Theme/minimumSizes';
import { countingCatalogue } from './fixtures';
import { type GameTab, useBrowser, levelCell as cell } from './harness';
import {
  probeDialog,
  probeSizes,
  scrollDown,
  type SizeReport,
  smallestOf,
  sticksOutOfParents,
} from './layoutProbe';

interface Size {
  width: number;
  height: number;
}

const SIZES: Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 640, height: 360 },
  { width: 568, height: 320 },
];

/** A phone turned: at most 500 tall and at least 4:3 wide. The game then has the whole window. */
const sideways = ({ width, height }: Size) => height <= 500 && width >= (height * 4) / 3;
/** The portrait column: the window when portrait, else 9:16, at least 320. */
const portraitColumn = ({ width, height }: Size) =>
  width <= (height * 3) / 4 ? width : Math.min(width, Math.max(Math.round((height * 9) / 16), 320));

/** The screens around the game: name, address, and a text that shows the screen has drawn. */
const MENU_SCREENS: [screen: string, path: string, shown: string][] = [
  ['main menu', '/', 'Other games'],
  ['mode select', '/selectMode', 'Choose difficulty'],
  ['how to play', '/howToPlay', 'How To Play'],
  ['other games', '/otherGames', 'Other Games'],
  ['not found', '/nowhere', '404 NOT FOUND'],
];

// Twenty puzzles whose answers are their numbers: enough cells to count the grid's columns.
const catalogue = countingCatalogue(20, 1);
const last = catalogue.EasyMode.length;

/** The smallest text and control of every screen and dialog, by window size, for the log. */
const minima = new Map<string, Map<string, SizeReport>>();

async function typeAnswer(tab: GameTab, answer: string) {
  for (const digit of answer) await tab.tap(digit);
}

/**
 * What the player sees on `screen` (or in its dialog) is large enough to read and to tap; with
 * `scrolling`, all that the screen scrolls to as well.
 */
async function checkSizes(
  tab: GameTab,
  screen: string,
  size: Size,
  { scope, scrolling = false }: { scope?: string; scrolling?: boolean } = {},
) {
  let report = await probeSizes(tab.page, scope);
  for (let turn = 0; scrolling && turn < 20 && (await scrollDown(tab.page)); turn++) {
    await tab.page.waitForTimeout(100);
    report = smallestOf(report, await probeSizes(tab.page, scope));
  }
  const where = `${screen} at ${size.width}×${size.height}`;
  const key = `${size.width}×${size.height}`;
  minima.set(key, (minima.get(key) ?? new Map<string, SizeReport>()).set(screen, report));
  assert.ok(report.text && report.control, `${where}: nothing measured`);
  assert.ok(
    report.text.size >= MIN_FONT_SIZE,
    `${where}: "${report.text.name}" at ${report.text.size} px`,
  );
  assert.ok(
    report.control.side >= MIN_TOUCH_TARGET - 0.01,
    `${where}: ${report.control.name} only ${report.control.side} px across`,
  );
}

/** Every dialog's contents lie inside it; its buttons are large enough and not covered. */
async function checkDialog(tab: GameTab, name: string, size: Size) {
  await tab.page.getByTestId('dialog-card').waitFor();
  const report = await probeDialog(tab.page);
  const where = `${name} at ${size.width}×${size.height}`;
  assert.ok(report.card, `${where}: no card`);
  const { card } = report;
  assert.ok(
    card.x >= 0 &&
      card.y >= 0 &&
      card.x + card.width <= size.width &&
      card.y + card.height <= size.height,
    `${where}: card ${JSON.stringify(card)} leaves the window`,
  );
  assert.deepEqual(report.outside, [], `${where}: outside the card`);
  assert.deepEqual(report.clipped, [], `${where}: clipped text`);
  assert.equal(report.buttons.length, 2, `${where}: buttons`);
  for (const button of report.buttons) {
    assert.ok(
      button.height >= MIN_TOUCH_TARGET,
      `${where}: ${button.label} is ${button.height} px`,
    );
    assert.deepEqual(button.coveredAt, [], `${where}: ${button.label} covered`);
  }
  const labels = report.buttons.map((button) => button.label);
  const inCard = await sticksOutOfParents(tab.page, labels, '[data-testid="dialog-card"]');
  assert.deepEqual(inCard, [], where);
  await checkSizes(tab, name, size, { scope: '[data-testid="dialog-card"]' });
}

/** Every key of the keypad is whole inside the window, and the check button too. */
async function checkKeypadInView(tab: GameTab, size: Size) {
  for (const name of ['1', '5', '6', '0', 'Delete', 'Check answer']) {
    const box = await tab.page.getByRole('button', { name, exact: true }).boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width,
      `${name} at ${size.width}×${size.height}: ${JSON.stringify(box)}`,
    );
  }
  const area = '[data-testid="phone-column"]';
  const controls = await sticksOutOfParents(tab.page, ['Delete', 'Check answer'], area);
  assert.deepEqual(controls, [], `${size.width}×${size.height}`);
}

describe('every window size', () => {
  const browser = useBrowser();

  after(() => {
    // A text's first words on one line, so that each row of the table stays one line.
    const short = (text = '') => text.replace(/\s+/g, ' ').slice(0, 40);
    const rows = [...minima].flatMap(([size, screens]) =>
      [...screens].map(
        ([screen, { text, control }]) =>
          `${size.padEnd(10)} ${screen.padEnd(15)} text ${text?.size.toFixed(1).padStart(5)} px` +
          ` ("${short(text?.name)}")  control ${control?.side.toFixed(1).padStart(5)} px (${control?.name})`,
      ),
    );
    console.log(`Smallest text and control seen, by window and screen:\n${rows.join('\n')}`);
  });

  for (const size of SIZES) {
    it(`lays out, fits every dialog and keeps text and controls usable at ${size.width}×${size.height}`, async () => {
      const tab = await browser.tab(size);
      await tab.useCatalogue(catalogue);
      await tab.seedStorage({ EasyModeLastQuestion: JSON.stringify({ t: 'int', v: last }) });
      await tab.open('/?hintAds=fill&hintAdsDelay=0&rewardMs=100&adsAutoClose=100');
      await tab.page.getByRole('button', { name: 'Start' }).waitFor();
      const area = await tab.page.getByTestId('phone-column').boundingBox();
      const width = sideways(size) ? size.width : portraitColumn(size);
      assert.ok(area, 'no game area');
      assert.equal(Math.round(area.width), width);
      assert.equal(Math.round(area.height), size.height);
      assert.ok(Math.abs(area.x - (size.width - width) / 2) <= 0.5, `area at ${area.x}`);
      // The menu keeps the portrait column, centred, on a sideways window too.
      const column = sideways(size)
        ? await tab.page.getByTestId('portrait-column').boundingBox()
        : area;
      assert.equal(Math.round(column?.width ?? 0), portraitColumn(size));
      const start = await tab.page.getByRole('button', { name: 'Start' }).boundingBox();
      assert.ok(column && start && start.x >= column.x);
      assert.ok(start.x + start.width <= column.x + column.width);

      await tab.tap('Start');
      await cell(tab, 1).waitFor();
      // Sideways, the grid's wider body holds more columns of the same cells.
      const firstRow = (await cell(tab, 1).boundingBox())?.y;
      let columns = 0;
      for (let id = 1; id <= last; id++) {
        if ((await cell(tab, id).boundingBox())?.y === firstRow) columns++;
      }
      assert.equal(columns > 5, sideways(size), `${columns} columns`);
      await checkSizes(tab, 'level grid', size);
      await tab.tap('Reset progress');
      await checkDialog(tab, 'reset', size);
      await tab.tap('NO');

      await cell(tab, 1).click();
      await tab.page.getByText('Level 1', { exact: true }).waitFor();
      const picture = await tab.page.getByTestId('quiz-picture').boundingBox();
      const keypad = await tab.page.getByTestId('answer-keypad').boundingBox();
      assert.ok(picture && keypad);
      // Sideways, the picture stands beside the keypad; otherwise above it.
      if (sideways(size)) assert.ok(picture.x + picture.width <= keypad.x, 'picture beside');
      else assert.ok(picture.y + picture.height <= keypad.y, 'picture above');
      await checkKeypadInView(tab, size);
      await tab.tap('1');
      await checkSizes(tab, 'quiz', size);
      await tab.tap('Hint');
      await checkDialog(tab, 'hint offer', size);
      await tab.tap('NO');
      await tab.tap('Answer');
      await checkDialog(tab, 'answer offer', size);
      await tab.tap('NO');
      await tab.tap('Check answer');
      await checkDialog(tab, 'correct answer', size);
      await tab.tap('BACK');

      await tab.tap('Hint');
      await tab.tap('YES');
      await tab.page.getByText(/^Hint: /).waitFor();
      // The loading toast shows for two seconds; the screen is measured without it.
      await tab.page.waitForTimeout(2500);
      await checkKeypadInView(tab, size);
      await checkSizes(tab, 'quiz with hint', size);
      await tab.tap('Back');

      await cell(tab, last).click();
      await tab.page.getByText(`Level ${last}`, { exact: true }).waitFor();
      await typeAnswer(tab, String(last));
      await tab.tap('Check answer');
      await tab.page.getByText('You finished the game!').waitFor();
      await checkDialog(tab, 'end of game', size);
    });

    it(`keeps text and controls usable on the screens around the game at ${size.width}×${size.height}`, async () => {
      const tab = await browser.tab(size);
      for (const [screen, path, shown] of MENU_SCREENS) {
        await tab.open(path);
        await tab.page.getByText(shown, { exact: true }).first().waitFor();
        // The menu drawn into the page gives way to React's, which is the one measured.
        await tab.page.locator(`#${DRAWN_MENU.id}`).waitFor({ state: 'detached' });
        await tab.page.evaluate(() => document.fonts.ready);
        await checkSizes(tab, screen, size, { scrolling: true });
      }
    });
  }
});
