/*
 * Tests the level grid that the page draws by itself while the game's bundle is held back, and the
 * moment React's grid replaces it. openDrawnGrid seeds progress, holds the bundle, taps Start on
 * the drawn menu and hands back the function that lets the bundle in. Checks on the drawn grid
 * therefore come before that call, and checks on React's layout, scroll offset or dialogs come
 * after it. The last test leaves the bundle held and moves the clock instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TAKE_OVER_MS } from '../src/Screens/drawnMenu/DrawnMenu';
import { type GameTab, PHONE, useBrowser } from './harness';
import { holdBundle, openEarly } from './heldBundle';

const DRAWN_GRID = '#first-grid';
const REACT = '#root';

/** A player three puzzles into Easy mode, with the bundle held back and the drawn grid open. */
async function openDrawnGrid(tab: GameTab): Promise<() => Promise<void>> {
  // An init script runs again on each load of the page, so the check for an existing value keeps a
  // later load from putting progress back to 3. With 3 stored, level 2 is solved, 3 is current and
  // 4 is locked.
  await tab.page.addInitScript(() => {
    if (!localStorage.getItem('numora.EasyModeLastQuestion')) {
      localStorage.setItem('numora.EasyModeLastQuestion', '{"t":"int","v":3}');
    }
  });
  // The hold has to be in place before the page opens, or React could start before Start is tapped
  // on the drawn menu.
  const release = await holdBundle(tab.page);
  await openEarly(tab, '/');
  await tab.tap('Start');
  await tab.page.locator(DRAWN_GRID).getByRole('heading', { name: 'Choose level' }).waitFor();
  return release;
}

/** The boxes of the grid's bar controls and first cells, rounded to a tenth of a pixel. */
const boxes = (tab: GameTab, scope: string) =>
  tab.page.evaluate((root) => {
    const within = document.querySelector(root)!;
    // The comma in the pattern ends the number, so Level 1 to Level 9 match and Level 10 does not.
    const controls = [...within.querySelectorAll('button, [role="button"]')].filter((el) =>
      /^(Back|Reset progress|Level [1-9],)/.test(el.getAttribute('aria-label') ?? ''),
    );
    return controls.map((el) => {
      const box = el.getBoundingClientRect();
      // An x of 12.34 is written as 12.3. Name and numbers share one string, so comparing two
      // lists checks labels, order and positions together.
      return `${el.getAttribute('aria-label')} ${[box.x, box.y, box.width, box.height].map((n) => Math.round(n * 10) / 10).join(' ')}`;
    });
  }, scope);

describe('the grid the drawn Start opens before the game has loaded', () => {
  const browser = useBrowser();

  it("shows the stored progress at once, and React's grid opens the level tapped on it", async () => {
    const tab = await browser.tab();
    const release = await openDrawnGrid(tab);
    const drawn = tab.page.locator(DRAWN_GRID);
    assert.equal(await tab.page.locator(`${REACT} [role="button"]`).count(), 0, 'no React yet');
    assert.equal(await drawn.getByRole('button', { name: 'Level 4, locked' }).isDisabled(), true);
    assert.equal(await tab.page.title(), 'Choose level · Numora');
    // The drawn menu under it is out of the keyboard's reach.
    await tab.page.keyboard.press('Shift+Tab');
    await tab.page.keyboard.press('Shift+Tab');
    assert.equal(
      await tab.page.evaluate(() => document.activeElement?.closest('#first-screen') ?? null),
      null,
    );
    await drawn.getByRole('button', { name: 'Level 2, solved' }).click();

    await release();
    await tab.page.getByRole('heading', { name: 'Level 2' }).waitFor();
    assert.equal(await drawn.count(), 0);
    // Back goes where it would have from React's own grid.
    await tab.tap('Back');
    await tab.page.locator(REACT).getByRole('button', { name: 'Level 3, current' }).waitFor();
  });

  for (const size of [PHONE, { width: 640, height: 360 }, { width: 1280, height: 800 }]) {
    it(`lays its bar and cells where React's grid draws them at ${size.width}×${size.height}`, async () => {
      const tab = await browser.tab(size);
      const release = await openDrawnGrid(tab);
      const drawn = await boxes(tab, DRAWN_GRID);
      await release();
      await tab.page.locator(DRAWN_GRID).waitFor({ state: 'detached' });
      assert.deepEqual(await boxes(tab, REACT), drawn);
      // Two empty lists would also be equal, so at least seven boxes must be there, such as Back,
      // Reset progress and five cells.
      assert.ok(drawn.length >= 7, drawn.join('\n'));
    });
  }

  it('hands over as far down as the drawn grid was scrolled', async () => {
    const tab = await browser.tab();
    const release = await openDrawnGrid(tab);
    await tab.page.locator('#first-grid-body').evaluate((body) => body.scrollTo(0, 300));
    await release();
    await tab.page.locator(DRAWN_GRID).waitFor({ state: 'detached' });
    // Takes the largest scroll offset under #root, so the test need not know which of React's
    // elements does the scrolling.
    const scrolled = await tab.page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('#root *')].map((el) => el.scrollTop)),
    );
    assert.equal(scrolled, 300);
  });

  it('goes back to the drawn menu, and the game then stays on its menu', async () => {
    const tab = await browser.tab();
    const release = await openDrawnGrid(tab);
    await tab.page.keyboard.press('Escape');
    await tab.page.locator(DRAWN_GRID).waitFor({ state: 'hidden' });
    await tab.tap('Start');
    await tab.tap('Back');
    await tab.page.locator(DRAWN_GRID).waitFor({ state: 'hidden' });

    await release();
    // Escape undid the first Start and Back the second, so neither may carry React on to the grid.
    await tab.page.locator(`${REACT} h1`).getByText('Numora').waitFor();
    assert.equal(new URL(tab.page.url()).pathname, '/');
  });

  it("opens React's reset confirmation for a Reset progress tapped on it", async () => {
    const tab = await browser.tab();
    const release = await openDrawnGrid(tab);
    await tab.page.locator(DRAWN_GRID).getByRole('button', { name: 'Reset progress' }).click();
    await release();
    await tab.page.getByText('You will lose all your progress.').waitFor();
  });

  it('gives way to the notice that the game could not start', async () => {
    const tab = await browser.tab();
    // Installed before the page opens, so that the page's own timers run on the fake clock.
    await tab.page.clock.install();
    await openDrawnGrid(tab);
    await tab.page.clock.fastForward(TAKE_OVER_MS);
    await tab.page.getByRole('alert').getByText('The game could not start.').waitFor();
    assert.equal(await tab.page.locator(DRAWN_GRID).isVisible(), false);
  });
});
