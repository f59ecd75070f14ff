import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type GameTab, useBrowser, levelCell as cell } from './harness';
import { BURST_MS } from '../src/Route/TapBurst';
import { countingCatalogue } from './fixtures';

const catalogue = countingCatalogue(6, 11);
const puzzles = catalogue.EasyMode;
const GRID = '/selectLevel?mode=EasyMode';

const cellState = async (tab: GameTab, id: number) =>
  ((await cell(tab, id).getAttribute('aria-label')) ?? '').replace(/^Level \d+, /, '');

async function waitForCell(tab: GameTab, id: number, state: string) {
  await tab.page.getByRole('button', { name: `Level ${id}, ${state}` }).waitFor();
}

/** Opens a puzzle from the grid, solves it and comes back to the grid. */
async function solveFromGrid(tab: GameTab, id: number) {
  await cell(tab, id).click();
  await tab.page.getByText(`Level ${id}`, { exact: true }).waitFor();
  for (const digit of puzzles[id - 1]!.answer) await tab.tap(digit);
  await tab.tap('Check answer');
  await tab.page.getByText('Great Job!').waitFor();
  await tab.tap('BACK');
  // App-bar backs within one burst count once; a player's next back comes later than a script's.
  await tab.page.waitForTimeout(BURST_MS);
  await tab.tap('Back');
  await cell(tab, id).waitFor();
}

async function stored(tab: GameTab) {
  const prefs = await tab.preferences();
  return [prefs.EasyModeLastQuestion, prefs.HardModeLastQuestion, prefs.resetGeneration];
}

describe('two tabs of one browser', () => {
  const browser = useBrowser();

  it('share progress, and a stale tab can neither take it back nor undo a reset', async () => {
    const a = await browser.tab();
    const b = await browser.beside(a);
    // Ahead of the game's own listener, so that the second tab can be made deaf later.
    await b.page.addInitScript(() =>
      addEventListener('storage', (event) => {
        if ((globalThis as { deaf?: boolean }).deaf) event.stopImmediatePropagation();
      }),
    );
    for (const tab of [a, b]) {
      await tab.useCatalogue(catalogue);
      await tab.open(GRID);
      await waitForCell(tab, 1, 'current');
    }

    for (const id of [1, 2, 3, 4]) await solveFromGrid(a, id);
    // The other tab hears of it and redraws its grid.
    await waitForCell(b, 5, 'current');
    assert.equal(await cellState(b, 4), 'solved');

    await solveFromGrid(b, 1);
    assert.deepEqual(await stored(b), [5, 1, undefined]);

    // From here on the second tab hears nothing, like a tab frozen in the background.
    await b.page.evaluate(() => ((globalThis as { deaf?: boolean }).deaf = true));
    await a.tap('Reset progress');
    await a.tap('YES');
    await a.page.getByText('Your progress has been reset.').waitFor();
    assert.deepEqual(await stored(a), [1, 1, 1]);
    assert.equal(await cellState(b, 5), 'current', 'the stale tab still shows the old progress');

    await solveFromGrid(b, 5);
    assert.deepEqual(await stored(b), [1, 1, 1], 'the reset holds');
    await waitForCell(b, 1, 'current');
    assert.equal(await cellState(b, 2), 'locked');

    await solveFromGrid(b, 1);
    assert.deepEqual(await stored(a), [2, 1, 1]);
    await a.reload();
    await waitForCell(a, 2, 'current');
  });
});
