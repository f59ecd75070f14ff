/*
 * Tests the menu drawn into index.html, which stands in for React's menu until the bundle has
 * started. Holding, failing or not answering the bundle's request keeps the page in that early
 * state, where a test can take a screenshot, choose a button or move the focus; letting the bundle
 * in then shows whether React takes over the same picture, choice and focus. On a fake clock,
 * TAKE_OVER_MS passes at once and brings up the notice that the game could not start. Bundle
 * routes, init scripts and the clock are set up before the page opens, since they act on its
 * loading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { windowFrameCss } from '../scripts/web/windowFrame';
import { TAKE_OVER_MS } from '../src/Screens/drawnMenu/DrawnMenu';
import { BASE_URL, type GameTab, PHONE, useBrowser } from './harness';
import { holdBundle, openEarly } from './heldBundle';

const DESKTOP = { width: 1280, height: 800 };
/** A phone held sideways: the menu's buttons and labels stand on their floors. */
const SIDEWAYS = { width: 640, height: 360 };
const DRAWN = '#first-screen';
/** A pixel differs when a channel is off by more than this (anti-aliasing stays below 10). */
const CHANNEL_TOLERANCE = 24;
/** Pixels allowed to differ between the drawn menu and React's: in the phone column the banner's
 * curve may land a pixel row apart (73 pixels at 1280×800). */
const PIXEL_LIMIT = 120;

/** The drawn menu, once its fonts and its logo have loaded. */
async function drawnMenuReady(tab: GameTab): Promise<void> {
  await tab.page.locator(DRAWN).waitFor();
  await tab.page.evaluate(async () => {
    await document.fonts.ready;
    // The computed value has the form url("logo.png"); cutting five characters from the front and
    // two from the end leaves the bare address.
    const logo = getComputedStyle(document.querySelector('.fs-logo')!).backgroundImage;
    // A CSS background gives no load event, so the same address is loaded into an image, whose
    // decode() ends once the picture is ready to draw and rejects if it is broken.
    const image = new Image();
    image.src = logo.slice(5, -2);
    await image.decode();
  });
}

/** React's menu alone on the page: the drawn one removed, the React logo drawn. */
async function reactMenuReady(tab: GameTab): Promise<void> {
  await tab.page.locator(DRAWN).waitFor({ state: 'detached' });
  await tab.page.locator('#root [role="img"] div[style*="background-image"]').waitFor();
  await tab.page.evaluate(() => document.fonts.ready);
}

/** How many pixels of two screenshots of one size differ by more than the tolerance. */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  // Without alpha the raw output is three bytes a pixel, red, green and blue, which is why the
  // loop below steps by 3.
  const [left, right] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
  );
  // Pictures of different sizes cannot be compared byte by byte. Infinity is over the pixel limit,
  // so the likeness check fails.
  if (!left || !right || left.length !== right.length) return Infinity;
  let count = 0;
  for (let i = 0; i < left.length; i += 3) {
    // A channel that goes from 100 to 124 is within the tolerance, one that goes to 125 is not. A
    // pixel counts once, however many of its channels differ.
    if (
      Math.abs(left[i]! - right[i]!) > CHANNEL_TOLERANCE ||
      Math.abs(left[i + 1]! - right[i + 1]!) > CHANNEL_TOLERANCE ||
      Math.abs(left[i + 2]! - right[i + 2]!) > CHANNEL_TOLERANCE
    ) {
      count++;
    }
  }
  return count;
}

/** The phone column's width for a window: the whole window unless it is wider than ¾ of its height. */
const columnWidth = (width: number, height: number) =>
  width > 0.75 * height ? Math.min(width, Math.max(Math.round((9 / 16) * height), 320)) : width;

describe('the first screen drawn into index.html', () => {
  const browser = useBrowser();

  for (const size of [PHONE, DESKTOP, SIDEWAYS]) {
    it(`looks like React's menu at ${size.width}×${size.height}, and a 4 % bigger title does not`, async () => {
      const tab = await browser.tab(size);
      const release = await holdBundle(tab.page);
      await openEarly(tab, '/');
      await drawnMenuReady(tab);
      assert.equal(await tab.page.locator('#root').innerHTML(), '', 'no React yet');
      const drawn = await tab.page.screenshot();
      // The bigger title is the control: 7.28 is 7 × 1.04. If it stayed within PIXEL_LIMIT, the
      // comparison would be too coarse to notice a small change in the drawn menu.
      const style = await tab.page.addStyleTag({
        content: '.fs-title { font-size: calc(7.28 * var(--fs-w) / 100); }',
      });
      const biggerTitle = await tab.page.screenshot();
      await style.evaluate((element) => (element as HTMLStyleElement).remove());

      await release();
      await reactMenuReady(tab);
      const react = await tab.page.screenshot();

      const same = await differingPixels(drawn, react);
      const changed = await differingPixels(biggerTitle, react);
      console.log(`${size.width}×${size.height}: ${same} pixels differ; 4 % title: ${changed}`);
      assert.ok(same <= PIXEL_LIMIT, `${same} pixels differ`);
      assert.ok(changed > PIXEL_LIMIT, `a bigger title changes only ${changed} pixels`);
    });
  }

  it('hands over with no blank frame and leaves one Start button that works', async () => {
    const tab = await browser.tab();
    // Each animation frame, before it paints: is a whole menu there, drawn or React's? (A
    // string: the test's compiler would name an inner function with a helper the page lacks.)
    await tab.page.addInitScript(`{
      const frames = (globalThis.__frames = []);
      const look = () => {
        const drawn = document.getElementById('first-screen');
        const drawnShown = drawn !== null && getComputedStyle(drawn).display !== 'none';
        const react =
          document.querySelector('#root h1') !== null &&
          document.querySelector('#root [role="img"] div[style*="background-image"]') !== null;
        frames.push(drawnShown ? 'drawn' : react ? 'react' : 'blank');
        if (drawn !== null || !react) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }`);
    await tab.open('/');
    await reactMenuReady(tab);
    const frames = await tab.page.evaluate(() => (globalThis as { __frames?: string[] }).__frames);
    // Frames before the first drawn one are left out, as the menu may not have been parsed yet;
    // from then on a single blank frame fails the test.
    const firstDrawn = frames?.indexOf('drawn') ?? -1;
    assert.ok(firstDrawn >= 0, 'the drawn menu showed');
    assert.deepEqual(
      frames?.slice(firstDrawn).filter((frame) => frame === 'blank'),
      [],
      `frames: ${frames?.join(' ')}`,
    );
    // The sampling loop stops at the frame where the drawn menu is gone and React's is there, so a
    // finished hand-over ends the list with react.
    assert.equal(frames?.at(-1), 'react');
    assert.equal(await tab.page.getByRole('button', { name: 'Start', exact: true }).count(), 1);
    await tab.tap('Start');
    await tab.page.getByRole('button', { name: 'Level 1, current' }).waitFor();
  });

  /**
   * Opens the menu under a script-src 'self' policy with the bundle held back; `init` runs in
   * the page before its own scripts.
   */
  async function openHeld(init?: string): Promise<{ tab: GameTab; release: () => Promise<void> }> {
    const tab = await browser.tab();
    if (init) await tab.page.addInitScript(init);
    // The real page is fetched and passed on with the policy spread in last, so it replaces a
    // header of the same name. Under this policy the page's inline scripts do not run, so early
    // choices have to be kept by scripts loaded from its own origin.
    await tab.page.route(`${BASE_URL}/`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" },
      });
    });
    const release = await holdBundle(tab.page);
    await openEarly(tab, '/');
    await tab.page.locator(DRAWN).waitFor();
    return { tab, release };
  }

  const choices: [string, (tab: GameTab) => Promise<void>][] = [
    ['a tap', (tab) => tab.tap('Start')],
    [
      'Tab and Enter',
      async (tab) => {
        // One Tab from a freshly opened page must reach Start.
        await tab.page.keyboard.press('Tab');
        await tab.page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [input, choose] of choices) {
    it(`keeps a choice made by ${input} before the bundle ran, under a script-src self policy`, async () => {
      const { tab, release } = await openHeld();
      // Only the drawn menu is there: its Start is the one a player reaches.
      assert.equal(await tab.page.locator('#root [role="button"]').count(), 0);
      await choose(tab);
      assert.equal(await tab.page.locator(DRAWN).getAttribute('data-early-tap'), 'start');
      // The drawn grid answers at once.
      await tab.page
        .locator('#first-grid')
        .getByRole('button', { name: 'Level 1, current' })
        .waitFor();

      await release();
      await tab.page.locator('#root').getByRole('button', { name: 'Level 1, current' }).waitFor();
      assert.equal(new URL(tab.page.url()).pathname, '/selectLevel');
      assert.equal(await tab.page.locator(`${DRAWN}, #first-grid`).count(), 0);
    });
  }

  it('opens the developer page from the click on the drawn Other games, and only then', async () => {
    // Records each window.open, and whether a click was being handled when it was called: a
    // popup blocker lets a page open only within the player's gesture.
    const { tab, release } = await openHeld(`{
      const opened = (globalThis.__opened = []);
      let inClick = false;
      addEventListener('click', () => { inClick = true; }, true);
      addEventListener('click', () => { inClick = false; });
      window.open = (url, target, features) => {
        opened.push({ url: String(url), target, features, inClick });
        return null;
      };
    }`);
    const opened = () =>
      tab.page.evaluate(
        () => (globalThis as { __opened?: { url: string; inClick: boolean }[] }).__opened,
      );
    await tab.tap('Other games');
    const [open] = (await opened()) ?? [];
    // The capturing listener on the window sets the flag before the button's own handlers run and
    // the bubbling one clears it after them, so inClick is true for a call made during the click
    // and false for one put off to a timer. The address is blanked here and checked by its parts
    // below.
    assert.deepEqual(
      { ...open, url: undefined },
      {
        url: undefined,
        target: '_blank',
        features: 'noopener,noreferrer',
        inClick: true,
      },
    );
    const page = new URL(open?.url ?? '');
    assert.deepEqual(
      [page.pathname, page.searchParams.get('id')],
      ['/store/apps/developer', 'Tarnix'],
    );
    // The page was opened by the click itself, so no choice is left for React to carry out again.
    assert.equal(await tab.page.locator(DRAWN).getAttribute('data-early-tap'), null);

    await release();
    await reactMenuReady(tab);
    // React took over without opening it a second time, and the menu stayed.
    assert.equal((await opened())?.length, 1);
    assert.equal(new URL(tab.page.url()).pathname, '/');
  });

  it("hands the keyboard focus to React's same button", async () => {
    const { tab, release } = await openHeld();
    await tab.page.keyboard.press('Tab');
    await tab.page.keyboard.press('Tab');
    await release();
    await tab.page.getByRole('heading', { name: 'Numora' }).waitFor();
    // The label alone could also match the drawn button, so the focus must be inside #root as
    // well.
    await tab.page.waitForFunction(
      () =>
        document.getElementById('root')?.contains(document.activeElement) &&
        document.activeElement?.getAttribute('aria-label') === 'How to play',
      null,
      { timeout: 5000 },
    );
    // Enter goes to whatever holds the focus, so the help text shows that React's button really
    // has it.
    await tab.page.keyboard.press('Enter');
    await tab.page.getByText('Capture the rule using', { exact: false }).waitFor();
  });

  it('says the game could not start, and offers a reload, when the bundle fails to load', async () => {
    const tab = await browser.tab();
    const bundle = '**/_expo/static/js/web/index-*.js';
    await tab.page.route(bundle, (route) => route.abort());
    await openEarly(tab, '/');
    await tab.page.getByRole('alert').getByText('The game could not start.').waitFor();
    // The notice stands in place of the drawn buttons, which would take choices nothing acts on.
    assert.equal(await tab.page.getByRole('button', { name: 'Start' }).count(), 0);

    // The block has to go before the tap, because the reload requests the bundle again.
    await tab.page.unroute(bundle);
    await tab.tap('Reload');
    await tab.page.getByRole('alert').getByText('The game could not start.').waitFor({
      state: 'detached',
    });
    await tab.page.locator(DRAWN).waitFor({ state: 'detached' });
    await tab.tap('Start');
    await tab.page.getByRole('button', { name: 'Level 1, current' }).waitFor();
  });

  /** What each address shows once the game has started there. */
  const screens: Record<string, (tab: GameTab) => Promise<void>> = {
    '/': (tab) => tab.page.getByRole('heading', { name: 'Numora' }).waitFor(),
    '/selectLevel?mode=EasyMode': (tab) =>
      tab.page.getByRole('button', { name: 'Level 1, current' }).waitFor(),
    '/howToPlay': (tab) => tab.page.getByText('Capture the rule using', { exact: false }).waitFor(),
  };
  const bundle = '**/_expo/static/js/web/index-*.js';
  const notice = (tab: GameTab) =>
    tab.page.getByRole('alert').getByText('The game could not start.');
  // The test above covers the menu with a bundle that fails to load, so the menu's row here is the
  // one that never arrives.
  const startFaults: [string, 'fails to load' | 'never arrives'][] = [
    ['/selectLevel?mode=EasyMode', 'fails to load'],
    ['/howToPlay', 'fails to load'],
    ['/', 'never arrives'],
    ['/selectLevel?mode=EasyMode', 'never arrives'],
  ];
  for (const [path, fault] of startFaults) {
    it(`says the game could not start at ${path} when the bundle ${fault}, and reloads into it`, async () => {
      const tab = await browser.tab();
      // Installed before the page opens, so that the page's own timer for the wait runs on this
      // clock.
      await tab.page.clock.install();
      // Until the player reloads: a bundle that never arrives is held for good.
      let faulty = true;
      // For a bundle that never arrives neither branch is taken: the route stays unanswered and
      // the request pending, with no error for the page to react to.
      await tab.page.route(bundle, async (route) => {
        if (!faulty) await route.continue();
        else if (fault === 'fails to load') await route.abort();
      });
      await openEarly(tab, path);
      // Attached rather than visible, because away from the menu address the drawn menu is in the
      // document but hidden.
      await tab.page.locator(DRAWN).waitFor({ state: 'attached' });
      if (fault === 'never arrives') {
        // Stopping a second short of TAKE_OVER_MS shows that the notice does not come early; the
        // second after it completes the wait.
        await tab.page.clock.fastForward(TAKE_OVER_MS - 1000);
        assert.equal(await notice(tab).count(), 0, 'not before the wait is over');
        await tab.page.clock.fastForward(1000);
      }
      await notice(tab).waitFor({ timeout: 10_000 });
      assert.equal(await tab.page.getByRole('button', { name: 'Start' }).count(), 0);

      faulty = false;
      await tab.tap('Reload');
      await screens[path]!(tab);
      await tab.page.locator(DRAWN).waitFor({ state: 'detached' });
    });
  }

  for (const path of ['/', '/selectLevel?mode=EasyMode']) {
    it(`lets a bundle that arrives after the wait take over at ${path}`, async () => {
      const tab = await browser.tab();
      await tab.page.clock.install();
      const release = await holdBundle(tab.page);
      await openEarly(tab, path);
      await tab.page.locator(DRAWN).waitFor({ state: 'attached' });
      await tab.page.clock.fastForward(TAKE_OVER_MS);
      // The notice is on show before the bundle is let in, so the game has to start from that
      // state and not from a page still waiting.
      await notice(tab).waitFor();
      await release();
      await screens[path]!(tab);
      await tab.page.locator(DRAWN).waitFor({ state: 'detached' });
    });
  }

  it('stays hidden away from the menu address', async () => {
    const tab = await browser.tab();
    const release = await holdBundle(tab.page);
    await openEarly(tab, '/howToPlay');
    await tab.page.locator(DRAWN).waitFor({ state: 'attached' });
    assert.equal(await tab.page.locator(DRAWN).isVisible(), false);
    await release();
    await tab.page.getByText('Capture the rule using', { exact: false }).waitFor();
    assert.equal(await tab.page.locator(DRAWN).count(), 0);
  });

  it('lays out in the phone column of wide windows when the frame rule is on', async () => {
    const tab = await browser.tab();
    // The release function is not kept: with the bundle held for the whole test, React does not
    // replace the menu being measured.
    await holdBundle(tab.page);
    await openEarly(tab, '/');
    await tab.page.locator(DRAWN).waitFor();
    await tab.page.addStyleTag({ content: windowFrameCss() });
    // 768 is exactly ¾ of 1024 and keeps the whole window, while 769 goes over and gets 9/16 of
    // 1024, which is 576. At 640×360 the same sum rounds to 203, so the floor of 320 applies.
    const sizes: [number, number][] = [
      [360, 640],
      [768, 1024],
      [769, 1024],
      [1024, 768],
      [1280, 800],
      [1920, 1080],
      [640, 360],
    ];
    for (const [width, height] of sizes) {
      await tab.page.setViewportSize({ width, height });
      const box = await tab.page.locator('.fs-column').boundingBox();
      const banner = await tab.page.locator('.fs-banner').boundingBox();
      const expected = columnWidth(width, height);
      // At 1280×800 the column is 450 wide and starts at (1280 − 450) / 2 = 415. The window size
      // is part of both lists, so a failure names the size it happened at.
      assert.deepEqual(
        [width, height, box?.width, box?.height, box?.x, banner?.width],
        [width, height, expected, height, (width - expected) / 2, expected],
      );
    }
  });
});
