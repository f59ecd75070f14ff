import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser, levelCell as cell } from './harness';

const easy = fixtureCatalogue.EasyMode;
/**
 * The answer field, whose value shows which keys the game accepted.
 */
const line = (tab: GameTab) => tab.page.getByLabel('Your answer');

/** What has the keyboard focus: its label, and whether it lies in the open dialog or ad. */
const focused = (tab: GameTab) =>
  tab.page.evaluate(() => {
    // Runs inside the page, so only plain data can come back: the element itself is reduced to its
    // label and a flag.
    const active = document.activeElement;
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inDialog: !!active?.closest('[data-testid="dialog-card"]'),
    };
  });

/**
 * Opens puzzle `id` through the grid and returns once its title shows. The catalogue must be
 * injected before the page opens. `query` is appended after the mode, so it has to begin with "&".
 * With fresh storage puzzle 1 is the current one and later puzzles are locked.
 */
async function openPuzzle(tab: GameTab, id = 1, query = '') {
  await tab.useCatalogue(fixtureCatalogue);
  await tab.open(`/selectLevel?mode=EasyMode${query}`);
  await cell(tab, id).click();
  await tab.page.getByText(`Level ${id}`, { exact: true }).waitFor();
}

/** Keeps the page's vibration patterns in `globalThis.vibrations`. */
const recordVibrations = (tab: GameTab) =>
  // As text: the test compiler would wrap a named function in a helper the page lacks.
  tab.page.addInitScript({
    content: `globalThis.vibrations = [];
      navigator.vibrate = (pattern) => globalThis.vibrations.push(pattern) > 0;`,
  });

describe('keyboard play', () => {
  const browser = useBrowser();

  it('types with both digit rows, deletes with Backspace or Delete and checks with Enter', async () => {
    const tab = await browser.tab();
    await recordVibrations(tab);
    await openPuzzle(tab);
    const keys = tab.page.keyboard;
    await keys.press('Digit1');
    await keys.press('Numpad2');
    await keys.press('Numpad9');
    assert.equal(await line(tab).inputValue(), '129');
    await keys.press('Backspace');
    assert.equal(await line(tab).inputValue(), '12');
    // Modified keys belong to the browser.
    await keys.press('Control+Digit3');
    assert.equal(await line(tab).inputValue(), '12');

    await keys.press('Delete');
    assert.equal(await line(tab).inputValue(), '1');
    await keys.press('Enter');
    assert.equal(await line(tab).inputValue(), '');
    await tab.page.getByText('Wrong answer').first().waitFor();
    const live = await tab.page.evaluate(
      () => document.querySelector('[aria-live="assertive"]')?.textContent,
    );
    assert.equal(live, 'Wrong answer');

    for (const digit of easy[0]!.answer) await keys.press(digit);
    await keys.press('NumpadEnter');
    await tab.page.getByText('Great Job!').waitFor();
    const vibrations = await tab.page.evaluate(
      () => (globalThis as { vibrations?: unknown[] }).vibrations,
    );
    assert.deepEqual(vibrations, [[60, 40, 60], [30]]);
  });

  it('ignores digits and Enter behind a dialog, keeps Tab inside it and gives the focus back', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab);
    for (const digit of easy[0]!.answer) await tab.page.keyboard.press(digit);
    // Tapped rather than checked with Enter, so that this button has the focus when the dialog
    // opens and is the one to get it back.
    await tab.tap('Check answer');
    await tab.page.getByText('Great Job!').waitFor();
    // The dialog's text can be visible before the focus has moved into it.
    await tab.page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="dialog-card"]'),
    );
    assert.deepEqual(await focused(tab), { label: 'BACK', inDialog: true });

    await tab.page.keyboard.press('7');
    await tab.page.keyboard.press('Backspace');
    assert.equal(await line(tab).inputValue(), '12');

    const order: string[] = [];
    // The dialog has two buttons, so three Tabs from BACK prove the wrap: NEXT, round to BACK,
    // then NEXT again.
    for (let i = 0; i < 3; i++) {
      await tab.page.keyboard.press('Tab');
      const now = await focused(tab);
      assert.ok(now.inDialog, `Tab ${i + 1} left the dialog for ${now.label}`);
      order.push(now.label);
    }
    assert.deepEqual(order, ['NEXT', 'BACK', 'NEXT']);
    await tab.page.keyboard.press('Shift+Tab');
    assert.equal((await focused(tab)).label, 'BACK');

    // Enter presses the focused button: BACK closes the dialog.
    await tab.page.keyboard.press('Enter');
    await tab.page.getByText('Great Job!').waitFor({ state: 'detached' });
    await tab.page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Check answer',
    );
    // Closing the dialog with BACK leaves the solved answer in the line.
    assert.equal(await line(tab).inputValue(), '12');
  });

  it('closes one layer per Escape: the ad, then the dialog, then the quiz, then the grid', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab, 1, '&ads=fail&interstitialAds=fill&adsDelay=0');
    await tab.page.waitForTimeout(300);
    for (const digit of easy[0]!.answer) await tab.page.keyboard.press(digit);
    await tab.page.keyboard.press('Enter');
    await tab.page.getByLabel('Interstitial ad').waitFor();
    await tab.page.getByText('Great Job!').waitFor();
    // The ad covers the dialog, so it must hold the focus before the first Escape is sent.
    await tab.page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Close ad',
    );

    await tab.page.keyboard.press('Escape');
    await tab.page.getByLabel('Interstitial ad').waitFor({ state: 'detached' });
    // Leaves time for a dialog wrongly closed by the same Escape to disappear, because count()
    // doesn't wait.
    await tab.page.waitForTimeout(200);
    assert.equal(await tab.page.getByText('Great Job!').count(), 1);
    assert.ok((await focused(tab)).inDialog, 'the focus went back into the dialog');

    await tab.page.keyboard.press('Escape');
    await tab.page.getByText('Great Job!').waitFor({ state: 'detached' });
    // The quiz title must still be there: this Escape closed the dialog only.
    assert.equal(await tab.page.getByText('Level 1', { exact: true }).count(), 1);

    await tab.page.keyboard.press('Escape');
    await cell(tab, 2).waitFor();
    await tab.page.keyboard.press('Escape');
    await tab.page.getByRole('button', { name: 'Start' }).waitFor();
    // The menu is the first screen: Escape leaves it where it is.
    await tab.page.keyboard.press('Escape');
    await tab.page.waitForTimeout(200);
    assert.equal(await tab.page.getByRole('button', { name: 'Start' }).count(), 1);
  });

  it('presses a focused control with Enter, but checks from a focused key', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab);
    await tab.page.keyboard.press('1');
    await tab.page.keyboard.press('2');
    await tab.page.keyboard.press('3');
    // Enter on Delete removes the 3 from "123" and must not check the answer as well.
    await tab.page.getByRole('button', { name: 'Delete' }).focus();
    await tab.page.keyboard.press('Enter');
    assert.equal(await line(tab).inputValue(), '12');
    assert.equal(await tab.page.getByText('Great Job!').count(), 0);

    // A focused digit key is the exception: Enter checks "12" instead of typing a 5, which would
    // make it "125".
    await tab.page.getByRole('button', { name: '5', exact: true }).focus();
    await tab.page.keyboard.press('Enter');
    await tab.page.getByText('Great Job!').waitFor();
    assert.equal(await line(tab).inputValue(), '12');
  });

  it('walks the quiz in screen order with a ring on every control', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab);
    // A click in the empty corner gives Tab a starting point before the first control.
    await tab.page.locator('body').click({ position: { x: 1, y: 1 } });
    const seen: { label: string; ring: string }[] = [];
    // Sixteen stops, one for each label expected below: six controls and ten digits.
    for (let i = 0; i < 16; i++) {
      await tab.page.keyboard.press('Tab');
      seen.push(
        await tab.page.evaluate(() => {
          const active = document.activeElement as HTMLElement;
          // The ring has to be read at every stop, while the control still has the focus.
          const style = getComputedStyle(active);
          return {
            label: active.getAttribute('aria-label') ?? '',
            ring: `${style.outlineStyle} ${style.outlineWidth}`,
          };
        }),
      );
    }
    assert.deepEqual(
      seen.map((s) => s.label),
      [
        'Back',
        'Hint',
        'Answer',
        'Your answer',
        'Delete',
        'Check answer',
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '0',
      ],
    );
    // Checked after the order, so a failure here names the right control.
    for (const { label, ring } of seen) assert.equal(ring, 'solid 3px', `ring on ${label}`);
  });

  it('leaves the 404 page for the menu by keyboard', async () => {
    const tab = await browser.tab();
    await tab.open('/nowhere');
    await tab.page.getByText('404 NOT FOUND').waitFor();
    await tab.page.keyboard.press('Tab');
    assert.equal((await focused(tab)).label, 'Back to menu');
    await tab.page.keyboard.press('Enter');
    await tab.page.getByRole('button', { name: 'Start' }).waitFor();
    assert.equal(await tab.page.getByText('404 NOT FOUND').count(), 0);
  });
});

describe('feedback and taps', () => {
  const browser = useBrowser();

  /** Whether the line moved sideways at any moment during its shake. */
  async function lineMoved(tab: GameTab): Promise<boolean> {
    // Samples the style once per frame for 400 ms inside the page, since separate calls from the
    // test could miss a short shake.
    return tab.page.evaluate(async () => {
      // The shake is looked for on the field's parent, not on the field itself. Without a field
      // the result is false.
      const cell = document.querySelector('[data-testid="answer-line"]')?.parentElement;
      const start = performance.now();
      let moved = false;
      while (performance.now() - start < 400) {
        const transform = cell ? getComputedStyle(cell).transform : 'none';
        // An identity matrix means the line is at rest, just like "none".
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') moved = true;
        // Yields until the next frame. Without it the loop would block the page and nothing could
        // animate.
        await new Promise((r) => requestAnimationFrame(r));
      }
      return moved;
    });
  }

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    it(`flashes a wrong answer${reducedMotion === 'reduce' ? ' without shaking (reduced motion)' : ' and shakes the line'}`, async () => {
      const tab = await browser.tab();
      // Set before the page opens, so the game starts with the preference in force.
      await tab.page.emulateMedia({ reducedMotion });
      await openPuzzle(tab);
      await tab.tap('9');
      // Started but not awaited, so the sampling is under way when the check is tapped. Awaiting
      // it here would end it before the shake begins.
      const moved = lineMoved(tab);
      await tab.tap('Check answer');
      assert.equal(await moved, reducedMotion === 'no-preference');
      const border = await line(tab).evaluate((el) => getComputedStyle(el).borderTopColor);
      assert.equal(border, 'rgb(207, 102, 121)');
      assert.equal(await line(tab).getAttribute('placeholder'), 'Wrong answer');
      // The message is temporary: the placeholder changes back by itself, and the wrong "9"
      // doesn't return with it.
      await tab.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="answer-line"]')?.getAttribute('placeholder') !==
          'Wrong answer',
      );
      assert.equal(await line(tab).inputValue(), '');
    });
  }

  it('does nothing for a check with nothing typed: no message, no shake, no vibration', async () => {
    const tab = await browser.tab();
    await recordVibrations(tab);
    await openPuzzle(tab);
    const moved = lineMoved(tab);
    await tab.tap('Check answer');
    await tab.page.keyboard.press('Enter');
    assert.equal(await moved, false);
    assert.equal(await line(tab).getAttribute('placeholder'), null);
    assert.equal(await tab.page.getByText('Wrong answer').count(), 0);
    const vibrations = await tab.page.evaluate(
      () => (globalThis as { vibrations?: unknown[] }).vibrations,
    );
    assert.deepEqual(vibrations, []);
  });

  it('goes back one screen for a double tap on the app-bar back', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    // Starting from the menu puts a screen below the grid, so a second step back would have
    // somewhere to go.
    await tab.open('/');
    await tab.tap('Start');
    await cell(tab, 1).click();
    await tab.page.getByText('Level 1', { exact: true }).waitFor();
    await tab.page.getByRole('button', { name: 'Back', exact: true }).dblclick();
    await cell(tab, 1).waitFor();
    // Gives a second step back time to leave the grid before the cell is counted.
    await tab.page.waitForTimeout(300);
    assert.equal(await cell(tab, 1).count(), 1);
  });
});
