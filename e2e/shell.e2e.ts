import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './harness';

describe('app shell', () => {
  const browser = useBrowser();

  it('shows the fallback for an unknown address and reports the open once', async () => {
    const tab = await browser.tab();
    await tab.open('/nope');
    await tab.page.getByText('404 NOT FOUND').waitFor();
    assert.equal(tab.events('app_open').length, 1);
    assert.deepEqual(tab.screenViews(), ['404NotFound']);
    const background = await tab.page.evaluate(() => {
      // The first painted background behind an empty spot of the page.
      for (let el = document.elementFromPoint(300, 600); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    assert.equal(background, 'rgb(249, 235, 200)');
  });

  it('writes the first-start progress once and keeps it across a reload', async () => {
    const tab = await browser.tab();
    await tab.open('/nope');
    await tab.page.getByText('404 NOT FOUND').waitFor();
    await tab.page.waitForFunction(() => localStorage.length >= 5);
    assert.ok(tab.console.includes('yes, first open.'));
    const first = await tab.preferences();
    assert.deepEqual(first, {
      isGameFirstOpen: true,
      EasyModeLastQuestion: 1,
      HardModeLastQuestion: 1,
      lastMode: 'EasyMode',
      questionData: '{"EasyMode": []}',
    });

    await tab.reload();
    await tab.page.getByText('404 NOT FOUND').waitFor();
    assert.ok(!tab.console.includes('yes, first open.'));
    assert.deepEqual(await tab.preferences(), first);
  });
});
