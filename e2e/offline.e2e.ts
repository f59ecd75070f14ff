import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bundledCatalogue } from './fixtures';
import { type GameTab, levelCell, useBrowser } from './harness';

const easy = bundledCatalogue.EasyMode;

/** The main menu's lines of text, once its Start button can be tapped. */
async function mainMenu(tab: GameTab): Promise<string[]> {
  // A trial click waits until the button is visible, stable and not covered, but does not press
  // it, so the menu stays open.
  await tab.page.getByRole('button', { name: 'Start', exact: true }).click({ trial: true });
  const text = await tab.page.evaluate(() => document.getElementById('root')?.innerText ?? '');
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

describe('installable web build', () => {
  const browser = useBrowser();

  it('links the manifest, whose icons load', async () => {
    const tab = await browser.tab();
    await tab.open('/');
    const href = await tab.page.getAttribute('link[rel="manifest"]', 'href');
    assert.ok(href, 'index.html links a manifest');
    // Fetched inside the page, so a relative href resolves against the page's own address.
    const manifest = (await tab.page.evaluate(async (url) => (await fetch(url)).json(), href)) as {
      name: string;
      icons: { src: string; sizes: string }[];
    };
    assert.equal(manifest.name, 'Numora');
    assert.deepEqual(
      manifest.icons.map((icon) => icon.sizes),
      ['192x192', '512x512'],
    );
    for (const icon of manifest.icons) {
      const type = await tab.page.evaluate(
        async (src) => (await fetch(src)).headers.get('content-type'),
        icon.src,
      );
      assert.equal(type, 'image/png', icon.src);
    }
    // Without ?sw=1 a test build registers no worker, so other browser tests see fresh files.
    await tab.page.waitForLoadState('load');
    // Registration could still follow the load, hence the wait for the load event before counting.
    assert.equal(
      await tab.page.evaluate(
        async () => (await navigator.serviceWorker.getRegistrations()).length,
      ),
      0,
    );
  });

  it(
    'keeps the pictures near progress, plays offline every puzzle reached and the next ones',
    { timeout: 90_000 },
    async () => {
      const tab = await browser.tab();
      await tab.open('/?sw=1');
      const online = await mainMenu(tab);
      // A first visit keeps the next ten puzzles of each mode and nothing further.
      assert.deepEqual(await keptPuzzles(tab, 20), window(1));
      assert.ok(
        await tab.page.evaluate(() => navigator.serviceWorker.controller !== null),
        'the worker runs the page',
      );

      // Solving puzzle 1 moves the easy window on by one.
      await tab.tap('Start');
      await levelCell(tab, 1).click();
      await shownPicture(tab, 1);
      for (const digit of easy[0]!.answer) await tab.tap(digit);
      await tab.tap('Check answer');
      await tab.tap('NEXT');
      await shownPicture(tab, 2);
      assert.deepEqual(await keptPuzzles(tab, 21), [...window(1), 'EasyMode 11'].sort());

      await tab.page.context().setOffline(true);
      await tab.open('/?sw=1');
      assert.deepEqual(await mainMenu(tab), online, 'the main menu renders offline');
      await tab.tap('Start');
      for (const id of [1, 2]) {
        await levelCell(tab, id).click();
        assert.ok((await shownPicture(tab, id)) > 0, `puzzle ${id} shows its picture offline`);
        await tab.page.getByRole('button', { name: 'Back' }).click();
      }
      // The puzzles ahead decode from the cache, as their screens will show them.
      const ahead = await tab.page.evaluate(async () => {
        const decoded: number[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            if (!request.url.includes('/Questions/EasyMode/')) continue;
            const image = new Image();
            image.src = request.url;
            await image.decode();
            decoded.push(image.naturalWidth);
          }
        }
        return decoded;
      });
      assert.equal(ahead.length, 11);
      assert.ok(ahead.every((width) => width > 0));
    },
  );
});

/** The first ten puzzles of each mode from `n` on, as `keptPuzzles` names them. */
const window = (n: number) =>
  ['EasyMode', 'HardMode']
    .flatMap((mode) => Array.from({ length: 10 }, (_, i) => `${mode} ${n + i}`))
    .sort();

/** The puzzles whose pictures the page's caches hold, once there are `count` of them. */
async function keptPuzzles(tab: GameTab, count: number): Promise<string[]> {
  const list = () =>
    tab.page.evaluate(async () => {
      const found = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          const match = /\/Questions\/(\w+)\/(\d+)\./.exec(request.url);
          if (match) found.add(`${match[1]} ${match[2]}`);
        }
      }
      return [...found].sort();
    });
  const until = Date.now() + 30_000;
  let kept = await list();
  while (kept.length < count && Date.now() < until) {
    await tab.page.waitForTimeout(250);
    kept = await list();
  }
  return kept;
}

/**
 * Waits for the quiz's picture of easy puzzle `id`, named by its description (or its number), to
 * have loaded; answers its width in pixels.
 */
async function shownPicture(tab: GameTab, id: number): Promise<number> {
  const name = easy[id - 1]?.description || `Puzzle ${id}`;
  const picture = tab.page.getByRole('img', { name, exact: true }).locator('img');
  await picture.waitFor({ state: 'attached' });
  await tab.page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await picture.elementHandle(),
  );
  return picture.evaluate((image: HTMLImageElement) => image.naturalWidth);
}
