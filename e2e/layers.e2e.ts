import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countingCatalogue, fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser, levelCell as cell } from './harness';

const NEED_HINT = 'You need to get hint first.';
const LOADING = 'Your ad is loading. Please wait...';

/** Menu → grid → puzzle 1, so that the browser has a page to go back to at each step. */
async function openPuzzle(tab: GameTab, catalogue: unknown = fixtureCatalogue, ads = '') {
  await tab.useCatalogue(catalogue);
  await tab.open(`/${ads ? `?${ads}` : ''}`);
  await tab.tap('Start');
  await cell(tab, 1).click();
  await tab.page.getByText('Level 1', { exact: true }).waitFor();
}

async function solve(tab: GameTab, answer: string) {
  for (const digit of answer) await tab.tap(digit);
  await tab.tap('Check answer');
}

/** The centre of the toast, and whether the toast is what the eye sees there. */
async function toastOnTop(tab: GameTab) {
  const box = await tab.page.getByTestId('toast').boundingBox();
  assert.ok(box, 'a toast is shown');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const onTop = await tab.page.evaluate(({ x, y }) => {
    // The toast lets taps through; hit-testing it for a moment tells what is drawn on top.
    const toast = document.querySelector<HTMLElement>('[data-testid="toast"]')!;
    const boxes = [toast, toast.parentElement!];
    const before = boxes.map((box) => box.style.pointerEvents);
    for (const box of boxes) box.style.pointerEvents = 'auto';
    const top = document.elementFromPoint(x, y);
    boxes.forEach((box, i) => (box.style.pointerEvents = before[i]!));
    return !!top && toast.contains(top);
  }, point);
  return { point, onTop };
}

describe('toasts', () => {
  const browser = useBrowser();

  it('draws above the answer offer, lets taps through to the keypad and goes when its time is up', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab);
    await tab.tap('Answer');
    await tab.tap('YES');
    await tab.page.getByText(NEED_HINT).waitFor();
    const above = await toastOnTop(tab);
    assert.equal(above.onTop, true, 'the toast is drawn above the dialog');
    assert.equal(await tab.page.getByText('You will get answer.').count(), 1);

    // A fresh one outlives the dialog on top of the screen, and a tap on it reaches the key below.
    await tab.tap('YES');
    await tab.tap('NO');
    const shown = await toastOnTop(tab);
    assert.equal(shown.onTop, true);
    await tab.page.mouse.click(shown.point.x, shown.point.y);
    await tab.page.waitForFunction(() =>
      /^\d$/.test(document.querySelector<HTMLInputElement>('[aria-label="Your answer"]')!.value),
    );

    await tab.page.getByText(NEED_HINT).waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await tab.page.getByRole('alert').count(), 0);
  });

  it('says an ad is loading only while it loads: gone once the ad shows and after the reward', async () => {
    const tab = await browser.tab();
    await tab.watchToasts();
    await openPuzzle(tab, fixtureCatalogue, 'ads=fail&hintAds=fill&hintAdsDelay=500&rewardMs=300');
    await tab.tap('Hint');
    await tab.tap('YES');
    await tab.page.getByText(LOADING).waitFor();
    await tab.page.getByLabel('Rewarded ad').waitFor();
    assert.equal(await tab.page.getByText(LOADING).count(), 0);
    await tab.page.getByText('Reward granted').waitFor();
    await tab.tap('Close ad');
    await tab.page.getByText(/^Hint: /).waitFor();
    assert.equal(await tab.page.getByText(LOADING).count(), 0);
    assert.deepEqual(await tab.toastsSeen(), [LOADING]);
  });
});

interface LayerCase {
  layer: string;
  /** Opens the layer on its screen; returns the text the layer shows. */
  open: (tab: GameTab) => Promise<string>;
  /** What is on screen once the back has closed the layer. */
  after: string[];
}

const oneToGo = countingCatalogue(1, 3);

const cases: LayerCase[] = [
  {
    layer: 'the reset dialog on the grid',
    open: async (tab) => {
      await tab.useCatalogue(fixtureCatalogue);
      await tab.open('/');
      await tab.tap('Start');
      await tab.tap('Reset progress');
      return 'You will lose all your progress.';
    },
    after: ['Choose level'],
  },
  {
    layer: 'the hint offer',
    open: async (tab) => {
      await openPuzzle(tab);
      await tab.tap('Hint');
      return 'You will get hint.';
    },
    after: ['Level 1'],
  },
  {
    layer: 'the answer offer',
    open: async (tab) => {
      await openPuzzle(tab);
      await tab.tap('Answer');
      return 'You will get answer.';
    },
    after: ['Level 1'],
  },
  {
    layer: 'the correct-answer dialog',
    open: async (tab) => {
      await openPuzzle(tab);
      await solve(tab, fixtureCatalogue.EasyMode[0]!.answer);
      return 'Great Job!';
    },
    after: ['Level 1'],
  },
  {
    layer: 'the end-of-game dialog',
    open: async (tab) => {
      await openPuzzle(tab, oneToGo);
      await solve(tab, oneToGo.EasyMode[0]!.answer);
      return 'You finished the game!';
    },
    after: ['Level 1'],
  },
  {
    layer: "RESTART's question",
    open: async (tab) => {
      await openPuzzle(tab, oneToGo);
      await solve(tab, oneToGo.EasyMode[0]!.answer);
      await tab.tap('RESTART');
      return 'All your progress wil be deleted. Do you confirm?';
    },
    // Closing it is its NO: back to the result.
    after: ['Level 1', 'You finished the game!'],
  },
  {
    layer: 'the interstitial over the correct-answer dialog',
    open: async (tab) => {
      await openPuzzle(tab, fixtureCatalogue, 'ads=fail&interstitialAds=fill');
      await tab.page.waitForTimeout(300);
      await solve(tab, fixtureCatalogue.EasyMode[0]!.answer);
      return 'Sample interstitial advertisement';
    },
    after: ['Level 1', 'Great Job!'],
  },
  {
    layer: 'a rewarded ad',
    open: async (tab) => {
      await openPuzzle(tab, fixtureCatalogue, 'ads=fail&hintAds=fill&rewardMs=60000');
      await tab.tap('Hint');
      await tab.tap('YES');
      return 'Close ad';
    },
    after: ['Level 1'],
  },
];

describe('the browser back with a layer open', () => {
  const browser = useBrowser();

  for (const { layer, open, after } of cases) {
    it(`closes only ${layer}; its screen stays`, async () => {
      const tab = await browser.tab();
      const shown = await open(tab);
      const layerText = tab.page.getByText(shown, { exact: true }).or(tab.page.getByLabel(shown));
      await layerText.first().waitFor();
      const address = tab.page.url();
      await tab.page.goBack();
      await layerText.first().waitFor({ state: 'detached' });
      for (const text of after) await tab.page.getByText(text, { exact: true }).waitFor();
      assert.equal(tab.page.url(), address);
    });
  }
});

describe('the browser forward with a layer open', () => {
  const browser = useBrowser();

  it('moves on without the dialog of the screen it leaves', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab);
    await tab.page.goBack();
    await tab.tap('Reset progress');
    await tab.page.getByText('You will lose all your progress.').waitFor();
    await tab.page.goForward();
    await tab.page.getByText('Level 1', { exact: true }).waitFor();
    await tab.page.getByText('You will lose all your progress.').waitFor({ state: 'detached' });
    // Its screen back in front, the grid shows no dialog either.
    await tab.page.goBack();
    await cell(tab, 1).waitFor();
    assert.equal(await tab.page.getByRole('dialog').count(), 0);
  });
});
