/*
 * Plays the game with something wrong around it: damaged stored values or puzzles, hurried taps
 * and back keys, and script chunks that do not load. Damage and failing routes are set up before
 * the page opens, so the game meets them while starting; the tests then play on through the grid
 * and check which progress is left. cellStates and solve are the shared steps: one reads the
 * grid's labels, the other answers the open puzzle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser, levelCell as cell } from './harness';

const cellStates = async (tab: GameTab, count: number) => {
  // Waiting for the last cell asked for means the grid is drawn before the loop reads it; a grid
  // with fewer cells times out here.
  await cell(tab, count).waitFor();
  const states: string[] = [];
  for (let id = 1; id <= count; id++) {
    // The label "Level 3, locked" is cut down to "locked"; a cell without a label gives an empty
    // string.
    states.push(
      ((await cell(tab, id).getAttribute('aria-label')) ?? '').replace(/^Level \d+, /, ''),
    );
  }
  return states;
};
const stored = (type: string, value: unknown) => JSON.stringify({ t: type, v: value });

async function solve(tab: GameTab, answer: string) {
  // Taps one key per character, so the answer 12 is tapped as 1 and then 2. Nothing here waits for
  // the verdict; a caller that needs the dialog waits for it.
  for (const digit of answer) await tab.tap(digit);
  await tab.tap('Check answer');
}

describe('damaged storage', () => {
  const browser = useBrowser();
  // The undamaged state: Easy mode at puzzle 3, Hard mode at 2. A row's damage is spread over it,
  // and the pair ending the row is the progress expected in the two modes, so unusable Easy
  // progress gives 1 while Hard stays at 2.
  const progress = {
    EasyModeLastQuestion: stored('int', 3),
    HardModeLastQuestion: stored('int', 2),
  };

  const rows: [string, Record<string, string | null>, [number, number]][] = [
    ['easy progress stored as text', { EasyModeLastQuestion: stored('string', 'x') }, [1, 2]],
    ['hard progress unreadable', { HardModeLastQuestion: '{oops' }, [3, 1]],
    ['easy progress missing', { EasyModeLastQuestion: null }, [1, 2]],
    ['the current mode stored as a number', { lastMode: stored('int', 4) }, [3, 2]],
    ['the catalogue copy unreadable', { questionData: stored('string', '{"Easy') }, [3, 2]],
    ['the catalogue copy of another type', { questionData: stored('bool', true) }, [3, 2]],
    ['the first-open flag missing', { isGameFirstOpen: null }, [3, 2]],
  ];
  for (const [label, damage, [easy, hard]] of rows) {
    it(`keeps playing with ${label}, and keeps the progress that survived`, async () => {
      const tab = await browser.tab();
      await tab.useCatalogue(fixtureCatalogue);
      await tab.seedStorage({ ...progress, ...damage });
      await tab.open('/selectLevel?mode=EasyMode');
      const states = await cellStates(tab, 3);
      // Levels count from 1: in solved, solved, current the index is 2, so the puzzle is 3. A grid
      // with no current cell would give 0 and fail.
      assert.equal(states.indexOf('current') + 1, easy);
      const prefs = await tab.preferences();
      assert.deepEqual([prefs.EasyModeLastQuestion, prefs.HardModeLastQuestion], [easy, hard]);
      // The address asks for Easy mode, so this must hold even in the row that seeded a number
      // here.
      assert.equal(prefs.lastMode, 'EasyMode');

      await cell(tab, easy).click();
      await solve(tab, fixtureCatalogue.EasyMode[easy - 1]!.answer);
      await tab.page.getByText(easy === 3 ? 'You finished the game!' : 'Great Job!').waitFor();
      // Solving the last puzzle still moves progress on, from 3 to 4, one past the end of the
      // fixture.
      assert.equal((await tab.preferences()).EasyModeLastQuestion, easy + 1);
    });
  }

  it('keeps an advance made just before the page was reloaded', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/selectLevel?mode=EasyMode');
    await cell(tab, 1).click();
    await solve(tab, fixtureCatalogue.EasyMode[0]!.answer);
    // There is no wait for the dialog: the reload follows the tap on Check answer directly, so the
    // advance has to be stored by then.
    await tab.reload();
    assert.deepEqual(await cellStates(tab, 3), ['solved', 'current', 'locked']);
  });
});

describe('damaged catalogue', () => {
  const browser = useBrowser();
  const broken: [string, unknown][] = [
    ['missing', 42],
    ['unreadable', '{"EasyMode": [{"id": 1'],
    ['without the mode', { HardMode: fixtureCatalogue.HardMode }],
  ];
  for (const [label, catalogue] of broken) {
    it(`waits on its indicator when the catalogue is ${label}`, async () => {
      const tab = await browser.tab();
      // The function is sent to the page as text and cannot see the test's variables, so the
      // catalogue goes along as an argument. It is set before the page's own scripts run.
      await tab.page.addInitScript((value) => {
        (globalThis as { __NUMORA_CATALOGUE__?: unknown }).__NUMORA_CATALOGUE__ = value;
      }, catalogue);
      await tab.open('/selectLevel?mode=EasyMode');
      await tab.page.getByLabel('Loading levels').waitFor();
      // An immediate count would miss cells that appear late, so half a second passes first.
      await tab.page.waitForTimeout(500);
      assert.equal(await tab.page.getByRole('button', { name: /^Level / }).count(), 0);
      await tab.tap('Back');
      await tab.page.getByRole('button', { name: 'Start' }).waitFor();
    });
  }

  it('shows every other cell when one puzzle is broken', async () => {
    const tab = await browser.tab();
    const easy = [...fixtureCatalogue.EasyMode, { id: 'four', answer: 4 }];
    await tab.useCatalogue({ ...fixtureCatalogue, EasyMode: easy });
    await tab.open('/selectLevel?mode=EasyMode');
    // Puzzle 3 names the broken one as its follower, so it breaks with it.
    assert.deepEqual(await cellStates(tab, 2), ['current', 'locked']);
    assert.equal(await cell(tab, 3).count(), 0);
  });
});

describe('hurried and interrupted play', () => {
  const browser = useBrowser();

  it('opens one quiz for a double tap on a cell and one next puzzle for a double NEXT', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/selectLevel?mode=EasyMode');
    await cell(tab, 1).dblclick();
    await solve(tab, fixtureCatalogue.EasyMode[0]!.answer);
    await tab.page.getByRole('button', { name: 'NEXT' }).dblclick();
    await tab.page.getByText('Level 2', { exact: true }).waitFor();
    await tab.tap('Back');
    await cell(tab, 1).waitFor();
    // One Quiz view is for the cell and one for NEXT; a double tap that counted twice would add
    // another.
    assert.deepEqual(tab.screenViews(), ['LevelSelect', 'Quiz', 'Quiz']);
  });

  it('keeps a dialog usable when the window turns, and the back key closes it', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/selectLevel?mode=EasyMode');
    await cell(tab, 1).click();
    await solve(tab, fixtureCatalogue.EasyMode[0]!.answer);
    await tab.page.getByText('Great Job!').waitFor();
    await tab.page.setViewportSize({ width: 640, height: 360 });
    const card = await tab.page.getByRole('alert').boundingBox();
    assert.ok(card && card.width <= 640 && card.height <= 360, JSON.stringify(card));
    await tab.page.keyboard.press('Escape');
    await tab.page.getByText('Great Job!').waitFor({ state: 'detached' });
    // Closing the dialog leaves the quiz open with the answer still typed in.
    assert.equal(await tab.page.getByLabel('Your answer').inputValue(), '12');

    await tab.tap('Back');
    await tab.tap('Reset progress');
    await tab.page.keyboard.press('Escape');
    await tab.page.getByText('You will lose all your progress.').waitFor({ state: 'detached' });
    // Solving level 1 stored 2, so a value still at 2 shows that Escape dismissed the question
    // without resetting anything.
    assert.equal((await tab.preferences()).EasyModeLastQuestion, 2);
  });

  it('follows the browser back button from the quiz to the grid to the menu', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/');
    await tab.tap('Start');
    await cell(tab, 1).click();
    await tab.page.getByText('Level 1', { exact: true }).waitFor();
    await tab.page.goBack();
    await cell(tab, 1).waitFor();
    await tab.page.goBack();
    await tab.page.getByRole('button', { name: 'Start' }).waitFor();
  });
});

describe('parts of the game that fail to load', () => {
  const browser = useBrowser();
  const pagesChunk = '**/_expo/static/js/web/pages-*.js';
  const sharedChunk = '**/_expo/static/js/web/__common-*.js';

  /** Fails the first `times` requests for `glob`; the returned function brings the network back. */
  async function failFirst(tab: GameTab, glob: string, times: number) {
    let left = times;
    // With times at 2, the first two requests are aborted and the third goes through. Infinity
    // stays Infinity when counted down, so those requests fail until the returned function sets
    // the count to 0.
    await tab.page.route(glob, (route) => (left-- > 0 ? route.abort() : route.continue()));
    return () => (left = 0);
  }

  const rows: [string, string, number, 'Back to menu' | 'Reload' | null][] = [
    // [what fails, its files, how many requests fail, what the player taps once it works again]
    ['the pages chunk twice', pagesChunk, 2, null],
    ['the pages chunk four times', pagesChunk, 4, null],
    ['the pages chunk until the network is back', pagesChunk, Infinity, 'Back to menu'],
    ['the pages chunk until the network is back', pagesChunk, Infinity, 'Reload'],
    ['the chunk the pages share', sharedChunk, Infinity, 'Reload'],
  ];
  for (const [label, glob, times, recover] of rows) {
    const after = recover ? `, and plays on after ${recover}` : '';
    it(`starts a game when ${label} fails to load${after}`, async () => {
      const tab = await browser.tab();
      await tab.useCatalogue(fixtureCatalogue);
      const heal = await failFirst(tab, glob, times);
      await tab.open('/');
      const grid = cell(tab, 1);
      if (glob === sharedChunk) {
        // The menu would look normal, yet no page could open: the game says it did not start,
        // and React's menu, drawn under the notice, stays out of reach.
        await tab.page.getByText('The game could not start.').waitFor();
        await tab.page.locator('#root h1').waitFor({ state: 'attached' });
        await tab.page.waitForTimeout(500);
        assert.ok(await tab.page.getByText('The game could not start.').isVisible());
        assert.equal(await tab.page.getByRole('button', { name: 'Start' }).count(), 0);
      } else {
        await tab.tap('Start');
        // In the rows without a recovery, the single tap on Start must be enough: the failed
        // requests have to be repeated without the player's help.
        if (recover) await tab.page.getByText('Something went wrong.').waitFor();
      }
      heal();
      if (recover) await tab.tap(recover);
      // Back to menu ends on the menu, and so does the reload after the shared chunk failed, so
      // Start has to be tapped there. Reload after a failed pages chunk comes back to the grid
      // itself.
      if (recover === 'Back to menu' || glob === sharedChunk) await tab.tap('Start');
      await grid.waitFor();
      assert.deepEqual(await cellStates(tab, 3), ['current', 'locked', 'locked']);
    });
  }
});
