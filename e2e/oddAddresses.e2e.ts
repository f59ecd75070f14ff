import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DRAWN_MENU } from '../src/Screens/drawnMenu/DrawnMenu';
import { useBrowser } from './harness';

const FALLBACK = '404 NOT FOUND';
const MENU = 'Start';
const PLACES: Record<string, string> = {
  [FALLBACK]: 'the fallback screen',
  [MENU]: 'the menu',
  'How To Play': 'how to play',
  'Choose level': 'the level grid',
};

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
    // The page file is the menu; one slash after a name is that name.
    ['/index.html', MENU],
    ['/howToPlay/', 'How To Play'],
    ['/selectLevel/?mode=HardMode', 'Choose level'],
    ['/howToPlay//', FALLBACK],
  ];
  for (const [address, shown] of cases) {
    it(`${address} lands on ${PLACES[shown]}`, async () => {
      const tab = await browser.tab();
      await tab.open(address);
      // React's screen: the menu drawn into the page stays beside it until its logo loads.
      await tab.page.locator('#root').getByText(shown, { exact: true }).waitFor();
      assert.equal(await tab.page.getByText('Something went wrong.').count(), 0);
      const path = await tab.page.evaluate(() => location.pathname);
      assert.ok(!path.startsWith('//'), `the address stays on this site: ${path}`);
      // The menu drawn into the page showed from the first paint on the menu's addresses only.
      const drawn = await tab.page.evaluate(
        (name) => document.documentElement.classList.contains(name),
        DRAWN_MENU.shownClass,
      );
      assert.equal(drawn, shown === MENU);
    });
  }
});
