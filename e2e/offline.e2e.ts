/*
 * Checks that the web build can be installed and that it runs without a network after one visit.
 * The first test follows the manifest link to its icons and confirms that no worker registers by
 * default. The second registers the worker, waits for its cache, goes offline and compares the
 * menu with the one seen online.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type GameTab, useBrowser } from './harness';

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

  it('plays offline after one visit, pictures included', { timeout: 60_000 }, async () => {
    const tab = await browser.tab();
    await tab.open('/?sw=1');
    const online = await mainMenu(tab);
    // Active means installed, and installing means every exported file is in the cache.
    const pictureUrl = await tab.page.evaluate(async () => {
      // The ready promise never rejects and stays pending without an active worker. The race turns
      // that into null after 30 s, well inside the test's own 60 s limit.
      const ready = navigator.serviceWorker.ready.then(() => true);
      const timeout = new Promise<false>((resolve) => setTimeout(() => resolve(false), 30_000));
      if (!(await Promise.race([ready, timeout]))) return null;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const hit = (await cache.keys()).find((request) => request.url.includes('/Questions/'));
        // The query is cut off, so "a.png?v=1" becomes "a.png", and the offline request below uses
        // the plain address.
        if (hit) return hit.url.replace(/\?.*$/, '');
      }
      return null;
    });
    assert.ok(pictureUrl, 'the worker is active and holds a puzzle picture');

    await tab.page.context().setOffline(true);
    await tab.reload();
    // The online lines were read before the network went away, so the menu is compared with itself
    // and no text is fixed here.
    assert.deepEqual(await mainMenu(tab), online, 'the main menu renders offline');
    assert.ok(
      await tab.page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the page is served by the worker',
    );
    const picture = await tab.page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      // decode rejects if the image cannot be loaded or decoded, which fails the test before the
      // width is checked.
      await image.decode();
      return { width: image.naturalWidth, online: navigator.onLine };
    }, pictureUrl);
    assert.equal(picture.online, false);
    assert.ok(picture.width > 0, 'the picture decodes from the cache');
  });
});
