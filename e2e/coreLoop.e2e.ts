/*
 * Plays the game from the level grid through the quiz and back, and checks that progress moves,
 * persists and resets. Tests use the small fixture catalogue, type answers on the game's own keys
 * and read progress twice: from the state in a cell's label, and from the stored preferences,
 * where each mode keeps the number of its current puzzle. The catalogue is set before the first
 * address is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser, levelCell as cell } from './harness';

const easy = fixtureCatalogue.EasyMode;

/**
 * Taps one key per character and waits for each tap, so the digits reach the line in order.
 */
async function typeAnswer(tab: GameTab, answer: string) {
  for (const digit of answer) await tab.tap(digit);
}

/**
 * Strips the level number from the label: "Level 2, locked" gives "locked". It does not wait for a
 * state to change, so callers first wait for something that shows the grid is up to date.
 */
async function cellState(tab: GameTab, id: number): Promise<string> {
  const label = (await cell(tab, id).getAttribute('aria-label')) ?? '';
  return label.replace(/^Level \d+, /, '');
}

describe('the core loop', () => {
  const browser = useBrowser();

  it('solves puzzle 1, moves on, and keeps the progress across a reload', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/selectLevel?mode=EasyMode');
    await cell(tab, 1).waitFor();
    assert.equal(await cellState(tab, 1), 'current');
    assert.equal(await cellState(tab, 2), 'locked');

    await cell(tab, 1).click();
    await tab.page.getByText('Level 1', { exact: true }).waitFor();
    await typeAnswer(tab, easy[0]!.answer);
    await tab.tap('Check answer');
    await tab.page.getByText('Great Job!').waitFor();
    await tab.tap('NEXT');
    await tab.page.getByText('Level 2', { exact: true }).waitFor();
    // NEXT has to log a view of its own: one for puzzle 1 and one for puzzle 2, though both are
    // the same screen.
    assert.equal(tab.screenViews().filter((name) => name === 'Quiz').length, 2);

    await tab.tap('Back');
    await cell(tab, 2).waitFor();
    assert.equal(await cellState(tab, 1), 'solved');
    assert.equal(await cellState(tab, 2), 'current');

    await tab.reload();
    await cell(tab, 2).waitFor();
    assert.equal(await cellState(tab, 1), 'solved');
    assert.equal(await cellState(tab, 2), 'current');
    // The stored value is the puzzle to play next, not the last one solved: solving puzzle 1
    // stores 2.
    assert.equal((await tab.preferences()).EasyModeLastQuestion, 2);
  });

  it('empties the line after a wrong answer and ignores locked cells', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/selectLevel?mode=EasyMode');
    // Without force, Playwright would wait for a disabled cell to become enabled and time out;
    // forcing sends the click anyway, so the app itself has to ignore it.
    await cell(tab, 2).click({ force: true });
    assert.equal(await tab.page.getByText('Level 2', { exact: true }).count(), 0);

    await cell(tab, 1).click();
    const line = tab.page.getByLabel('Your answer');
    await typeAnswer(tab, '9999');
    assert.equal(await line.inputValue(), '9999');
    await tab.tap('Delete');
    assert.equal(await line.inputValue(), '999');
    await tab.tap('Check answer');
    assert.equal(await line.inputValue(), '');
    assert.equal(await tab.page.getByText('Great Job!').count(), 0);
  });

  it('resets both modes from the grid', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/selectLevel?mode=HardMode');
    await cell(tab, 1).click();
    await typeAnswer(tab, fixtureCatalogue.HardMode[0]!.answer);
    await tab.tap('Check answer');
    await tab.tap('BACK');
    await tab.tap('Back');
    // Only the mode in the address changes. This is a full page load, so the hard mode progress
    // made above has to come back from storage.
    await tab.page.goto(tab.page.url().replace('HardMode', 'EasyMode'));
    await cell(tab, 1).click();
    await typeAnswer(tab, easy[0]!.answer);
    await tab.tap('Check answer');
    await tab.tap('BACK');
    await tab.tap('Back');
    assert.equal(await cellState(tab, 2), 'current');
    const before = await tab.preferences();
    // Both modes must have moved off 1 first, or the reset below would prove nothing.
    assert.deepEqual([before.EasyModeLastQuestion, before.HardModeLastQuestion], [2, 2]);

    await tab.tap('Reset progress');
    await tab.page.getByText('All your progress wil be deleted. Do you confirm?').waitFor();
    await tab.tap('YES');
    await tab.page.getByText('Your progress has been reset.').waitFor();
    assert.equal(await cellState(tab, 1), 'current');
    assert.equal(await cellState(tab, 2), 'locked');
    const after = await tab.preferences();
    // The reset was started from the easy grid, yet the hard mode has to return to 1 as well.
    assert.deepEqual([after.EasyModeLastQuestion, after.HardModeLastQuestion], [1, 1]);
  });

  it('ends the game on the last puzzle with an IQ result; RESTART asks, and YES resets', async () => {
    const tab = await browser.tab();
    await tab.useCatalogue(fixtureCatalogue);
    await tab.open('/selectLevel?mode=HardMode');
    for (const puzzle of fixtureCatalogue.HardMode) {
      await cell(tab, puzzle.id).click();
      await typeAnswer(tab, puzzle.answer);
      await tab.tap('Check answer');
      // After the last puzzle the result appears in place of the way back, so only the earlier
      // ones return to the grid, where the next cell is now unlocked.
      if (puzzle.id < fixtureCatalogue.HardMode.length) {
        await tab.tap('BACK');
        await tab.tap('Back');
      }
    }
    const result = tab.page.getByText(/Your IQ Result: \d+/);
    await result.waitFor();
    // Takes the digits at the end of the text, so "Your IQ Result: 112" gives 112. Without a match
    // the value is NaN, which fails the range check below.
    const iq = Number((await result.innerText()).match(/(\d+)$/)?.[1]);
    assert.ok(iq >= 100 && iq <= 129, `IQ ${iq}`);
    assert.equal((await tab.preferences()).HardModeLastQuestion, 3);

    // NO keeps everything and shows the same result again.
    await tab.tap('RESTART');
    await tab.page.getByText('All your progress wil be deleted. Do you confirm?').waitFor();
    await tab.tap('NO');
    // Looks for the very number read before, so a result drawn afresh after NO would fail here.
    await tab.page.getByText(`Your IQ Result: ${iq}`).waitFor();
    assert.equal((await tab.preferences()).HardModeLastQuestion, 3);

    await tab.tap('RESTART');
    await tab.tap('YES');
    // YES leads back to the grid, so its cell is awaited before any state is read.
    await cell(tab, 1).waitFor();
    await tab.page.getByText('Your progress has been reset.').waitFor();
    assert.equal(await cellState(tab, 1), 'current');
    assert.equal(await cellState(tab, 2), 'locked');
    const after = await tab.preferences();
    assert.deepEqual([after.EasyModeLastQuestion, after.HardModeLastQuestion], [1, 1]);
  });
});
