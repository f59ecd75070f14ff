import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser, levelCell as cell } from './harness';
import { probeDialog } from './layoutProbe';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 640, height: 360 },
];

/** The column the game should lay out in: the window when portrait, else 9:16, at least 320. */
const expectedColumn = ({ width, height }: { width: number; height: number }) =>
  width <= (height * 3) / 4 ? width : Math.min(width, Math.max(Math.round((height * 9) / 16), 320));

async function typeAnswer(tab: GameTab, answer: string) {
  for (const digit of answer) await tab.tap(digit);
}

/** Every dialog's contents lie inside it; its buttons are tall enough and not covered. */
async function checkDialog(tab: GameTab, name: string, size: { width: number; height: number }) {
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
    assert.ok(button.height >= 24, `${where}: ${button.label} is ${button.height} px tall`);
    assert.deepEqual(button.coveredAt, [], `${where}: ${button.label} covered`);
  }
}

describe('every window size', () => {
  const browser = useBrowser();

  for (const size of SIZES) {
    it(`lays out in a phone column and fits every dialog at ${size.width}×${size.height}`, async () => {
      const tab = await browser.tab(size);
      await tab.useCatalogue(fixtureCatalogue);
      await tab.seedStorage({ EasyModeLastQuestion: JSON.stringify({ t: 'int', v: 3 }) });
      await tab.open('/');
      await tab.page.getByRole('button', { name: 'Start' }).waitFor();
      const column = await tab.page.getByTestId('phone-column').boundingBox();
      const width = expectedColumn(size);
      assert.ok(column, 'no column');
      assert.equal(Math.round(column.width), width);
      assert.equal(Math.round(column.height), size.height);
      assert.ok(Math.abs(column.x - (size.width - width) / 2) <= 0.5, `column at ${column.x}`);
      const start = await tab.page.getByRole('button', { name: 'Start' }).boundingBox();
      assert.ok(start && start.x >= column.x && start.x + start.width <= column.x + width);

      await tab.tap('Start');
      await cell(tab, 1).waitFor();
      await tab.tap('Reset progress');
      await checkDialog(tab, 'reset', size);
      await tab.tap('NO');

      await cell(tab, 1).click();
      await tab.page.getByText('Level 1', { exact: true }).waitFor();
      for (const button of ['1', '0', 'Delete', 'Check answer']) {
        const box = await tab.page.getByRole('button', { name: button, exact: true }).boundingBox();
        assert.ok(
          box && box.height >= 24,
          `${button} at ${size.width}×${size.height}: ${box?.height}`,
        );
      }
      await tab.tap('Hint');
      await checkDialog(tab, 'hint offer', size);
      await tab.tap('NO');
      await tab.tap('Answer');
      await checkDialog(tab, 'answer offer', size);
      await tab.tap('NO');
      await typeAnswer(tab, fixtureCatalogue.EasyMode[0]!.answer);
      await tab.tap('Check answer');
      await checkDialog(tab, 'correct answer', size);
      await tab.tap('BACK');
      await tab.tap('Back');

      await cell(tab, 3).click();
      await tab.page.getByText('Level 3', { exact: true }).waitFor();
      await typeAnswer(tab, fixtureCatalogue.EasyMode[2]!.answer);
      await tab.tap('Check answer');
      await tab.page.getByText('You finished the game!').waitFor();
      await checkDialog(tab, 'end of game', size);
    });
  }
});
