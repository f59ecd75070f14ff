import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type GameTab, useBrowser, levelCell as cell } from './harness';
import { BURST_MS } from '../src/Route/TapBurst';
import { countingCatalogue } from './fixtures';

const catalogue = countingCatalogue(12, 7);
const easy = catalogue.EasyMode;
const NOT_SAVED = 'Progress could not be saved on this device.';

/**
 * Starts at puzzle 9, so that the next progress needs one more character than storage holds
 * (a full storage still takes a value of the same size).
 */
async function openAtPuzzle9(tab: GameTab) {
  await tab.useCatalogue(catalogue);
  await tab.seedStorage({ EasyModeLastQuestion: '{"t":"int","v":9}' });
  await tab.open('/selectLevel?mode=EasyMode');
  await cell(tab, 9).waitFor();
}

/** Fills the origin's localStorage until not one more character fits. */
function fillStorage(tab: GameTab): Promise<number> {
  return tab.page.evaluate(() => {
    let size = 1 << 20;
    let written = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler.${written}`, 'x'.repeat(size));
        written++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // The last few characters fit no new key, but could still lengthen a value.
    for (;;) {
      try {
        localStorage.setItem('filler.0', `${localStorage.getItem('filler.0')}x`);
      } catch {
        return written;
      }
    }
  });
}

const emptyFiller = (tab: GameTab) =>
  tab.page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler.')) localStorage.removeItem(key);
    }
  });

/** Whether the notice is on screen (a shown toast slides away, but stays in the page). */
function noticeShown(text: string): boolean {
  const toast = [...document.querySelectorAll('[role="alert"]')].find((el) =>
    el.textContent?.includes(text),
  );
  const rect = toast?.getBoundingClientRect();
  return !!rect && rect.top < innerHeight && rect.bottom > 0;
}

async function waitForNotice(tab: GameTab, shown: boolean) {
  const until = Date.now() + 10_000;
  while ((await tab.page.evaluate(noticeShown, NOT_SAVED)) !== shown) {
    assert.ok(Date.now() < until, `the notice is ${shown ? 'not ' : ''}on screen`);
    await tab.page.waitForTimeout(50);
  }
}

async function solve(tab: GameTab, id: number) {
  for (const digit of easy[id - 1]!.answer) await tab.tap(digit);
  await tab.tap('Check answer');
  await tab.page.getByText('Great Job!').waitFor();
}

describe('storage that is full', () => {
  const browser = useBrowser();

  it('says once that progress is not saved, keeps it, and stores it with the next write', async () => {
    const tab = await browser.tab();
    await openAtPuzzle9(tab);
    assert.ok((await fillStorage(tab)) > 0);

    await cell(tab, 9).click();
    await solve(tab, 9);
    await waitForNotice(tab, true);
    await waitForNotice(tab, false);
    await tab.tap('NEXT');
    await tab.page.getByText('Level 10', { exact: true }).waitFor();
    await solve(tab, 10);
    await tab.page.waitForTimeout(1000);
    assert.equal(await tab.page.evaluate(noticeShown, NOT_SAVED), false, 'told once per session');

    await tab.tap('BACK');
    await tab.tap('Back');
    await tab.page.getByRole('button', { name: 'Level 11, current' }).waitFor();
    assert.equal((await tab.preferences()).EasyModeLastQuestion, 9, 'nothing was stored');

    // Room again: the next write (the grid's catalogue copy) takes the kept progress along.
    await emptyFiller(tab);
    // Taps on app-bar backs within one burst count once: this is a second, separate tap.
    await tab.page.waitForTimeout(BURST_MS);
    await tab.tap('Back');
    await tab.tap('Start');
    await tab.page.getByRole('button', { name: 'Level 11, current' }).waitFor();
    await tab.page.waitForFunction(
      () => localStorage.getItem('numora.EasyModeLastQuestion') === '{"t":"int","v":11}',
    );
    await tab.reload();
    await tab.page.getByRole('button', { name: 'Level 11, current' }).waitFor();
  });

  it('never reports a reset done that storage refused', async () => {
    const tab = await browser.tab();
    await openAtPuzzle9(tab);
    await fillStorage(tab);

    await tab.tap('Reset progress');
    await tab.tap('YES');
    await tab.page.getByText(NOT_SAVED).waitFor();
    assert.equal(await tab.page.getByText('Your progress has been reset.').count(), 0);
    // The shorter numbers fit, the new generation does not: the reset is not done.
    assert.equal((await tab.preferences()).resetGeneration, undefined);
  });
});
