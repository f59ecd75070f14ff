/*
 * Plays two levels, the first online and the second offline, while recording each
 * Content-Security-Policy violation the page reports. The service worker has to be active before
 * the network is cut, since the offline part depends on it. An inline script is injected last,
 * because the violation it causes would spoil the earlier checks for an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser } from './harness';

const easy = fixtureCatalogue.EasyMode;

type Watched = typeof globalThis & { violations?: string[] };

/**
 * The list lives in the page's own global object, so a newly loaded document starts without one
 * and the result covers only the document now open.
 */
const violations = (tab: GameTab) =>
  tab.page.evaluate(() => (globalThis as Watched).violations ?? []);

async function solveFromGrid(tab: GameTab, id: number) {
  await tab.page.getByRole('button', { name: `Level ${id}, current` }).click();
  await tab.page.getByText(`Level ${id}`, { exact: true }).waitFor();
  for (const digit of easy[id - 1]!.answer) await tab.tap(digit);
  await tab.tap('Check answer');
  await tab.page.getByText('Great Job!').waitFor();
  await tab.tap('BACK');
  await tab.tap('Back');
}

describe('under the Content-Security-Policy the server sends', () => {
  const browser = useBrowser();

  it('plays online and offline with no violation, and refuses an injected script', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    // Init scripts run before the page's own scripts in each new document, so violations during
    // loading are recorded too.
    await tab.page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) => {
        const watched = globalThis as Watched;
        (watched.violations ??= []).push(`${event.effectiveDirective} ${event.blockedURI}`);
      }),
    );

    await tab.open('/?sw=1');
    assert.ok(
      await tab.page.evaluate(async () => {
        // The ready promise never rejects and may stay pending for good; the 30-second timer turns
        // that into a failed assertion.
        const ready = navigator.serviceWorker.ready.then(() => true);
        const late = new Promise<false>((resolve) => setTimeout(() => resolve(false), 30_000));
        return Promise.race([ready, late]);
      }),
      'the service worker is active',
    );
    await tab.tap('Start');
    await solveFromGrid(tab, 1);
    // The carousel screen comes in its own chunk, loaded on demand.
    await tab.open('/otherGames');
    await tab.page.getByText('Tarnix').waitFor();
    assert.deepEqual(await violations(tab), []);

    await tab.page.context().setOffline(true);
    await tab.open('/');
    await tab.tap('Start');
    await solveFromGrid(tab, 2);
    await tab.page.getByRole('button', { name: 'Level 3, current' }).waitFor();
    assert.equal(await tab.page.evaluate(() => navigator.onLine), false);
    assert.deepEqual(await violations(tab), [], 'offline too, from the cached answers');

    // The rejection of a blocked tag is ignored here; the missing global and the single recorded
    // violation are the proof.
    await tab.page.addScriptTag({ content: 'globalThis.injected = true;' }).catch(() => undefined);
    assert.equal(await tab.page.evaluate(() => 'injected' in globalThis), false);
    assert.deepEqual(await violations(tab), ['script-src-elem inline']);
    assert.deepEqual(
      tab.console.filter((line) => line.includes('Content Security Policy')).length,
      1,
    );
  });
});
