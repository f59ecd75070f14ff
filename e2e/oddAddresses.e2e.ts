/*
 * Opens malformed or doubly slashed addresses and checks that each ends on a known screen without
 * the error message. One test is generated per row of the table, each in its own tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './harness';

const FALLBACK = '404 NOT FOUND';
const MENU = 'Start';

describe('odd addresses', () => {
  const browser = useBrowser();
  const cases: [string, string][] = [
    ['/%2Fx', FALLBACK],
    ['/%2F%2Fexample.com%2F', FALLBACK],
    ['/a%2F%2Fb', FALLBACK],
    ['/%5Cx', FALLBACK],
    ['/\\selectMode', FALLBACK],
    ['/%E0%A4%A', FALLBACK],
    ['/%', FALLBACK],
    ['/selectLevel?mode=%E0%A4', FALLBACK],
    ['/?mode=%', MENU],
    ['//', FALLBACK],
  ];
  for (const [address, shown] of cases) {
    it(`${address} lands on ${shown === MENU ? 'the menu' : 'the fallback screen'}`, async () => {
      const tab = await browser.tab();
      await tab.open(address);
      // React's screen: the menu drawn into the page stays beside it until its logo loads.
      await tab.page.locator('#root').getByText(shown, { exact: true }).waitFor();
      // This count does not wait, so it has to follow the wait for the expected screen.
      assert.equal(await tab.page.getByText('Something went wrong.').count(), 0);
      const path = await tab.page.evaluate(() => location.pathname);
      // A path starting with two slashes would be read as a host name if it were used as a link.
      assert.ok(!path.startsWith('//'), `the address stays on this site: ${path}`);
    });
  }
});
