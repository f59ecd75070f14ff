/*
 * Plays puzzle 1 of the easy mode with simulated ads and checks when they appear, what they unlock
 * and how the layout holds. The address parameters decide the outcome, delay and reward timing of
 * each ad, so a test first picks its scenario there, then opens the puzzle and acts as a player.
 * Results are read from the page, from the console lines and from the logged ad_impression events.
 * Tests that expect no ad wait a fixed time first, because absence cannot be waited for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser } from './harness';

/**
 * The same puzzle that the helpers open as Level 1, so its answer and hint are the ones expected
 * on screen.
 */
const puzzle = fixtureCatalogue.EasyMode[0]!;
const LOADING = 'Your ad is loading. Please wait...';

/** Opens puzzle 1 of the easy mode with the simulated ads the address parameters ask for. */
async function openPuzzle(tab: GameTab, ads: string) {
  await tab.useCatalogue(fixtureCatalogue);
  // The general ads value applies to placements without a value of their own:
  // ads=fail&hintAds=fill lets only the hint ad load.
  await tab.open(`/selectLevel?mode=EasyMode&${ads}`);
  await enterPuzzle(tab);
}

async function enterPuzzle(tab: GameTab) {
  // The pattern accepts the cell in any state, so it works again after the level is solved. The
  // comma keeps it from matching Level 10.
  await tab.page.getByRole('button', { name: /^Level 1, / }).click();
  await tab.page.getByText('Level 1', { exact: true }).waitFor();
}

async function solve(tab: GameTab) {
  for (const digit of puzzle.answer) await tab.tap(digit);
  await tab.tap('Check answer');
}

/**
 * A locator is looked up anew at each use, so the same helper can click the button or, with a
 * count of 0, show that no ad is open.
 */
const closeAd = (tab: GameTab) => tab.page.getByRole('button', { name: 'Close ad', exact: true });
const icon = (tab: GameTab, name: 'Hint' | 'Answer') =>
  tab.page.getByRole('button', { name, exact: true });
/**
 * Reads the attribute at this moment without waiting for it to change; an icon without the
 * attribute counts as enabled.
 */
const isDisabled = async (tab: GameTab, name: 'Hint' | 'Answer') =>
  (await icon(tab, name).getAttribute('aria-disabled')) === 'true';
/**
 * Ad unit names in the order their impressions were logged, repeats included, so a second ad of
 * the same kind shows up as a second entry.
 */
const impressions = (tab: GameTab) =>
  tab.events('ad_impression').map((event) => event.params.ad_unit_name);
/**
 * A fixed pause for things that should not happen: without it, a late ad would slip past a count
 * of 0.
 */
const settle = (tab: GameTab, ms = 400) => tab.page.waitForTimeout(ms);

/**
 * Accepts an offer dialog and watches its rewarded ad to the reward; the loading toast shows
 * while the ad loads (`…AdsDelay`), and is gone once the ad plays.
 */
async function watchRewarded(tab: GameTab, name: 'Hint' | 'Answer') {
  await icon(tab, name).click();
  await tab.tap('YES');
  // The toast is awaited before the reward, which works only if the ad takes a while to load; the
  // tests that come here therefore set a delay.
  await tab.page.getByText(LOADING).first().waitFor();
  await tab.page.getByText('Reward granted').waitFor();
  assert.equal(await tab.page.getByText(LOADING).count(), 0);
  await closeAd(tab).click();
}

/**
 * Long enough for the loading toast to be seen before the rewarded ad replaces it.
 */
const REWARDED_DELAYS = 'hintAdsDelay=300&answerAdsDelay=300';

describe('ads in the browser', () => {
  const browser = useBrowser();

  it('shows the interstitial once after a correct answer and never again on that screen', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab, 'ads=fail&interstitialAds=fill&adsDelay=0');
    await settle(tab);
    // The impression is expected before the puzzle is solved, so it goes with the loaded ad and
    // not with its display.
    assert.deepEqual(impressions(tab), ['InterstitialAd']);

    await solve(tab);
    // The ad comes first and the dialog after it is closed; the steps wait in that order.
    await tab.page.getByLabel('Interstitial ad').waitFor();
    await closeAd(tab).click();
    await tab.page.getByText('Great Job!').waitFor();
    await tab.tap('BACK');

    // A correct answer stays on the line: checking it again is the second correct check.
    await tab.tap('Check answer');
    await tab.page.getByText('Great Job!').waitFor();
    await settle(tab);
    assert.equal(await closeAd(tab).count(), 0);
    assert.deepEqual(impressions(tab), ['InterstitialAd']);
  });

  it('shows no interstitial when it failed to load, after both lines in order', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab, 'ads=fill&interstitialAds=fail&adsFailMessage=Offline&adsDelay=0');
    await settle(tab);
    // Only the interstitial is told to fail, so lines with its message come from it alone, and the
    // comparison also fixes their order.
    const lines = tab.console.filter((line) => line.includes('Offline'));
    assert.deepEqual(lines, [
      'inters error - Offline',
      'Failed to load an interstitial ad: Offline',
    ]);
    await solve(tab);
    await tab.page.getByText('Great Job!').waitFor();
    await settle(tab);
    assert.equal(await closeAd(tab).count(), 0);
  });

  it('keeps the banner slot 50 pixels high before and after the banner arrives', async () => {
    const tab = await browser.tab();
    // The delay of 1500 ms leaves time to measure the slot and the answer line while the banner is
    // still absent.
    await openPuzzle(tab, 'ads=fail&bannerAds=fill&bannerAdsDelay=1500');
    const slot = tab.page.getByTestId('banner-slot');
    const line = tab.page.getByLabel('Your answer');
    const before = { slot: await slot.boundingBox(), line: await line.boundingBox() };
    assert.equal(await tab.page.getByLabel('Banner ad').count(), 0);

    await tab.page.getByLabel('Banner ad').waitFor();
    const banner = await tab.page.getByLabel('Banner ad').boundingBox();
    const after = { slot: await slot.boundingBox(), line: await line.boundingBox() };
    assert.equal(before.slot?.height, 50);
    // Equal boxes before and after prove that the arriving banner moves neither the slot nor the
    // answer line.
    assert.deepEqual(after, before);
    assert.ok(banner && after.slot);
    assert.equal(banner.width, 320);
    assert.equal(banner.height, 50);
    assert.equal(banner.y + banner.height, after.slot.y + after.slot.height);
    // Left gap equals right gap. In a slot from 0 to 400, a 320 wide banner at x 40 gives 40 on
    // the left and 400 - 40 - 320 = 40 on the right.
    assert.equal(banner.x - after.slot.x, after.slot.x + after.slot.width - banner.x - 320);
  });

  it('leaves the banner slot empty when the banner fails, with its console line', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab, 'ads=fail&adsFailMessage=No%20fill&adsDelay=0');
    await settle(tab);
    assert.ok(tab.console.includes('Failed to load a banner ad: No fill'));
    assert.equal((await tab.page.getByTestId('banner-slot').boundingBox())?.height, 50);
    assert.equal(await tab.page.getByLabel('Banner ad').count(), 0);
  });

  // The reward may arrive while the ad is still open or after its dismissal, and both orders have
  // to unlock the same things.
  for (const order of ['beforeDismiss', 'afterDismiss']) {
    it(`unlocks the hint, then the answer (reward ${order})`, async () => {
      const tab = await browser.tab();
      await openPuzzle(
        tab,
        `ads=fail&hintAds=fill&answerAds=fill&${REWARDED_DELAYS}&rewardMs=300&rewardOrder=${order}`,
      );

      await icon(tab, 'Answer').click();
      await tab.tap('YES');
      await tab.page.getByText('You need to get hint first.').waitFor();
      // The refusal leaves the offer dialog open, which is why NO has to close it before the hint
      // is tried.
      assert.equal(await tab.page.getByText('You will get answer.').count(), 1);
      await tab.tap('NO');

      await watchRewarded(tab, 'Hint');
      await tab.page.getByText(`Hint: ${puzzle.hint}`).waitFor();
      assert.equal(await isDisabled(tab, 'Hint'), true);
      assert.equal(await isDisabled(tab, 'Answer'), false);

      await watchRewarded(tab, 'Answer');
      await tab.page.getByText(`Answer: ${puzzle.answer}`).waitFor();
      assert.equal(await tab.page.getByText(/^Hint: /).count(), 0);
      assert.deepEqual(
        [await isDisabled(tab, 'Hint'), await isDisabled(tab, 'Answer')],
        [true, true],
      );
      // Two impressions in total: the refused answer request at the start did not show an ad.
      assert.deepEqual(impressions(tab), ['HintAd', 'AnswerAd']);
    });
  }

  it('re-enables the icon when the rewarded ad is closed early, and a new try loads a new ad', async () => {
    const tab = await browser.tab();
    // A reward after 60 seconds cannot arrive before the ad is closed, so this close is surely an
    // early one.
    await openPuzzle(tab, 'ads=fail&hintAds=fill&rewardMs=60000');
    await icon(tab, 'Hint').click();
    await tab.tap('YES');
    assert.equal(await isDisabled(tab, 'Hint'), true);
    await tab.page.getByLabel('Rewarded ad').waitFor();
    await closeAd(tab).click();
    await tab.page.waitForFunction(
      () => document.querySelector('[aria-label="Hint"]')?.getAttribute('aria-disabled') !== 'true',
    );
    assert.equal(await tab.page.getByText(/^Hint: /).count(), 0);

    await icon(tab, 'Hint').click();
    await tab.tap('YES');
    await tab.page.getByLabel('Rewarded ad').waitFor();
    // The second HintAd entry proves that the retry loaded another ad and did not reuse the one
    // closed early.
    assert.deepEqual(impressions(tab), ['HintAd', 'HintAd']);
  });

  it('starts a reopened puzzle with nothing earned', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab, `ads=fail&hintAds=fill&${REWARDED_DELAYS}&rewardMs=300`);
    await watchRewarded(tab, 'Hint');
    await tab.page.getByText(`Hint: ${puzzle.hint}`).waitFor();

    await tab.tap('Back');
    // The puzzle is entered again without reloading the page, so leaving the screen alone has to
    // drop the earned hint.
    await enterPuzzle(tab);
    assert.equal(await tab.page.getByText(/^Hint: /).count(), 0);
    assert.deepEqual(
      [await isDisabled(tab, 'Hint'), await isDisabled(tab, 'Answer')],
      [false, false],
    );
  });
});
