import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';

import { bundledCatalogue } from './fixtures';
import { BASE_URL, type GameTab, useBrowser } from './harness';

// Release builds read only the bundled catalogue and print no answer: the test reads it here.
const puzzle = bundledCatalogue.EasyMode[0]!;

const RELEASE_URL = process.env.E2E_RELEASE_URL ?? '';
const RELEASE_ADS_URL = process.env.E2E_RELEASE_ADS_URL ?? '';
/**
 * Matches the path whatever the host or query, so the client id in the query can be checked
 * separately.
 */
const ADS_SCRIPT = /\/pagead\/js\/adsbygoogle\.js/;

/**
 * Stands in for Google's ads script: it takes the queue over and plays by the documented rules.
 * With `__holdAds` set, a rewarded ad stays on until the page calls `__endAd`.
 */
const FAKE_ADS_SCRIPT = `(function () {
  var queued = window.adsbygoogle || [];
  window.__adBreaks = [];
  function done(o, status) {
    if (o.adBreakDone) o.adBreakDone({ breakType: o.type, breakName: o.name,
      breakFormat: o.type === 'reward' ? 'reward' : 'interstitial', breakStatus: status });
  }
  function play(o) {
    if (o.type !== 'reward') {
      if (o.beforeAd) o.beforeAd();
      if (o.afterAd) o.afterAd();
      return done(o, 'viewed');
    }
    o.beforeReward(function () {
      setTimeout(function () {
        if (o.beforeAd) o.beforeAd();
        function end() {
          o.adViewed();
          if (o.afterAd) o.afterAd();
          done(o, 'viewed');
        }
        // A test may hold the ad on screen, as a player watching it, until it calls __endAd.
        if (window.__holdAds) window.__endAd = end;
        else end();
      }, 0);
    });
  }
  function fill() {
    document.querySelectorAll('ins.adsbygoogle:not([data-ad-status])').forEach(function (ins) {
      ins.setAttribute('data-ad-status', 'filled');
      ins.textContent = 'Display unit';
    });
  }
  function handle(o) {
    if (o.type) {
      window.__adBreaks.push(o.type + ':' + o.name);
      setTimeout(function () { play(o); }, 0);
    } else if ('onReady' in o || 'preloadAdBreaks' in o) {
      setTimeout(function () { if (o.onReady) o.onReady(); }, 0);
    } else setTimeout(fill, 0);
  }
  window.adsbygoogle = { push: handle };
  queued.forEach(handle);
})();`;

/**
 * Fetches the scripts that index.html names and returns their text as one string to search. Each
 * `src` is appended to `base` as it stands, so it has to begin with a slash when `base` does not
 * end in one.
 */
async function mainBundle(base: string): Promise<string> {
  const html = await (await fetch(base)).text();
  // Finds tags whose first attribute is `src`; a script with another attribute in front would be
  // passed over.
  const sources = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]!);
  // With no script found the text would be empty, and every check that something is absent from it
  // would pass.
  assert.ok(sources.length > 0, 'index.html loads a bundle');
  const texts = await Promise.all(sources.map(async (src) => (await fetch(base + src)).text()));
  // The line break keeps the end of one script and the start of the next from forming a match
  // together.
  return texts.join('\n');
}

/**
 * Takes the base because the two release builds have addresses of their own. The comma in the
 * pattern keeps 'Level 10' from matching, as `exact` does for the title.
 */
async function openFirstPuzzle(tab: GameTab, base: string) {
  await tab.page.goto(`${base}/selectLevel?mode=EasyMode`);
  await tab.page.getByRole('button', { name: /^Level 1, / }).click();
  await tab.page.getByText('Level 1', { exact: true }).waitFor();
}

/**
 * Fits the first easy puzzle alone, the one `openFirstPuzzle` opens, since the answer comes from
 * that entry.
 */
async function solve(tab: GameTab) {
  for (const digit of puzzle.answer) await tab.tap(digit);
  await tab.tap('Check answer');
}

/** Nothing but the build under test and the stand-in ads script is reachable. */
async function offline(context: BrowserContext, base: string, requested: string[]) {
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(base)) return route.continue();
    if (ADS_SCRIPT.test(url)) {
      requested.push(url);
      return route.fulfill({ contentType: 'text/javascript', body: FAKE_ADS_SCRIPT });
    }
    return route.abort();
  });
}

type HeldAds = { __endAd?: () => void };

const impressions = (tab: GameTab) =>
  tab.events('ad_impression').map((event) => event.params.ad_unit_name);

describe('release web builds', () => {
  const browser = useBrowser();

  it('keep the puzzle line and the simulated ads out of the bundle, which a test build has', async () => {
    const release = await mainBundle(RELEASE_URL);
    const test = await mainBundle(BASE_URL);
    // Finding both texts here proves the search words still fit the source. If the wording
    // changed, the checks on the release bundle would pass without meaning anything.
    assert.ok(test.includes('sonraki soru'), 'the test build prints it');
    assert.ok(test.includes('Sample banner advertisement'), 'the test build simulates ads');
    assert.equal(release.includes('sonraki soru'), false);
    assert.equal(/sorunun cevab/.test(release), false);
    assert.equal(release.includes('Sample banner advertisement'), false);
  });

  it('without an ads client show no ad, print no answer and grant the hint at once', async () => {
    const tab = await browser.tab();
    const requested: string[] = [];
    await offline(tab.page.context(), RELEASE_URL, requested);
    await tab.watchToasts();
    await openFirstPuzzle(tab, RELEASE_URL);
    // Gives the banner time to try and fail, because the console is read just once below.
    await tab.page.waitForTimeout(400);
    assert.ok(tab.console.includes('Failed to load a banner ad: This build shows no ads'));
    assert.equal(
      tab.console.some((line) => line.includes(puzzle.hint) || line.startsWith('sorunun')),
      false,
    );

    await tab.tap('Hint');
    await tab.tap('YES');
    await tab.page.getByText(`Hint: ${puzzle.hint}`).waitFor();
    // No ad loads in this build, so no toast says one does.
    assert.deepEqual(await tab.toastsSeen(), []);
    await solve(tab);
    await tab.page.getByText('Great Job!').waitFor();
    // The counts below do not wait, so an ad that came up late after the solved puzzle needs this
    // pause to be noticed.
    await tab.page.waitForTimeout(400);

    for (const label of ['Banner ad', 'Interstitial ad', 'Rewarded ad', 'Close ad']) {
      assert.equal(await tab.page.getByLabel(label).count(), 0, label);
    }
    assert.equal(await tab.page.getByText(/Sample|advertisement/i).count(), 0);
    assert.equal(await tab.page.getByTestId('banner-box').count(), 0);
    assert.deepEqual(impressions(tab), []);
    assert.deepEqual(requested, []);
  });

  it('with an ads client use the Ad Placement API and the display unit', async () => {
    const tab = await browser.tab();
    const requested: string[] = [];
    await offline(tab.page.context(), RELEASE_ADS_URL, requested);
    await openFirstPuzzle(tab, RELEASE_ADS_URL);
    // A locator is looked up when used, so this one is resolved at the count below, after the unit
    // has been filled.
    const unit = tab.page.locator(
      'ins.adsbygoogle[data-ad-client="ca-pub-0000000000000001"][data-ad-slot="1234567890"]',
    );
    await tab.page.locator('ins.adsbygoogle[data-ad-status="filled"]').waitFor();
    assert.equal(await unit.count(), 1);
    await tab.page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="banner-box"]')!).opacity === '1',
    );
    assert.equal(requested.length, 1);
    // The ending `(&|$)` rejects a longer id that merely starts with this one.
    assert.match(requested[0]!, /[?&]client=ca-pub-0000000000000001(&|$)/);

    await tab.tap('Hint');
    await tab.tap('YES');
    await tab.page.getByText(`Hint: ${puzzle.hint}`).waitFor();
    // No ad loads in this build, so no toast says one does.
    assert.deepEqual(await tab.toastsSeen(), []);
    await solve(tab);
    await tab.page.getByText('Great Job!').waitFor();
    const breaks = await tab.page.evaluate(
      () => (window as unknown as { __adBreaks: string[] }).__adBreaks,
    );
    // Breaks are noted as type and name when they are pushed, so this is the order in which the
    // game asked for them: first the hint, then the solved puzzle.
    assert.deepEqual(breaks, ['reward:hint', 'next:correct-answer']);
    assert.deepEqual(impressions(tab), ['InterstitialAd', 'HintAd']);
    assert.equal(await tab.page.getByText(/Sample/).count(), 0);
  });

  it('with an ads client keep every key from the quiz while a rewarded ad plays, and grant it', async () => {
    const tab = await browser.tab();
    await offline(tab.page.context(), RELEASE_ADS_URL, []);
    await tab.page.addInitScript('window.__holdAds = true;');
    await openFirstPuzzle(tab, RELEASE_ADS_URL);
    const line = tab.page.getByLabel('Your answer');
    // Both signs are read at once without waiting, so a caller must first allow time for a screen
    // change.
    const onQuiz = async () =>
      (await line.count()) === 1 &&
      (await tab.page.getByText('Level 1', { exact: true }).isVisible());
    await tab.tap('Hint');
    await tab.tap('YES');
    await tab.page.waitForFunction(() => typeof (window as HeldAds).__endAd === 'function');
    // Digits, Enter, Backspace, Escape (which would leave the quiz) and Tab to a control behind.
    for (const key of ['7', 'Enter', 'Backspace', 'Escape', 'Tab', 'Tab', 'Enter', 'Space']) {
      await tab.page.keyboard.press(key);
    }
    // Escape again, now that the Tabs and the keys after them may have moved the focus.
    await tab.page.keyboard.press('Escape');
    // Leaving the quiz could take a moment, and without the pause the check might run too early to
    // see it.
    await tab.page.waitForTimeout(200);
    assert.ok(await onQuiz(), 'still on the quiz');
    assert.equal(await line.inputValue(), '');

    // Ending the ad calls `adViewed`, then `afterAd`, then `adBreakDone`, after which the hint has
    // to appear.
    await tab.page.evaluate(() => (window as HeldAds).__endAd?.());
    await tab.page.getByText(`Hint: ${puzzle.hint}`).waitFor();
    assert.ok(await onQuiz(), 'still on the quiz');
    // The ad has ended: the keys are the quiz's again.
    await tab.page.keyboard.press('4');
    assert.equal(await line.inputValue(), '4');
  });
});
