/*
 * Opens an unknown address and checks what the app does around any screen: the open event and
 * screen view it reports, the fallback's look, and the progress written at a first start. Each
 * test takes its own tab. The last one compares the stored preferences before and after a reload,
 * so it first waits until the initial writes are done.
 */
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
        // A fully transparent background computes to rgba(0, 0, 0, 0), so the climb goes on to the
        // parent. If no ancestor paints one, the result is null and the comparison fails.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    assert.equal(background, 'rgb(249, 235, 200)');
  });

  for (const size of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    it(`draws the fallback in the game's type and button, centred, at ${size.width}×${size.height}`, async () => {
      const tab = await browser.tab(size);
      await tab.open('/nope');
      const heading = tab.page.getByRole('heading', { name: '404 NOT FOUND' });
      await heading.waitFor();
      const button = tab.page.getByRole('button', { name: 'Back to menu' });
      const font = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(font, /Nunito_700Bold/);
      const label = tab.page.getByText('Back to menu', { exact: true });
      assert.match(await label.evaluate((el) => getComputedStyle(el).fontFamily), /Nunito/);
      // At 360 wide, a box at x 100 with width 160 has its middle at 180, exactly the centre. A
      // missing box stays null, which counts as 0 in the subtraction below and so fails the check.
      const middle = (box: { x: number; width: number } | null) => box && box.x + box.width / 2;
      for (const box of [await heading.boundingBox(), await button.boundingBox()]) {
        assert.ok(Math.abs(middle(box)! - size.width / 2) <= 1, JSON.stringify(box));
      }
      const raised = await button.evaluate((el) => {
        const style = getComputedStyle(el);
        return { border: style.borderTopWidth, radius: style.borderTopLeftRadius };
      });
      assert.deepEqual(raised, { border: '1px', radius: '8px' });
      assert.ok((await button.boundingBox())!.height >= 44);
    });
  }

  it('writes the first-start progress once and keeps it across a reload', async () => {
    const tab = await browser.tab();
    await tab.open('/nope');
    await tab.page.getByText('404 NOT FOUND').waitFor();
    // The heading can show before storage is filled; five entries are what the comparison below
    // expects.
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
    // The same message was asserted before the reload, so this relies on tab.console holding only
    // lines logged since.
    assert.ok(!tab.console.includes('yes, first open.'));
    assert.deepEqual(await tab.preferences(), first);
  });
});
