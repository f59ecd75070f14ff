/*
 * Checks when and where a puzzle's worked line appears: absent at first, still absent after a
 * wrong answer or a hint, and present once the puzzle is solved or its answer granted. Every test
 * enters through openPuzzle, then either solves the puzzle or goes through the ad offers.
 * Placement is measured from bounding boxes, in a narrow portrait window and in a sideways one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WORKED_LINES, workedCatalogue } from './fixtures';
import { type GameTab, levelCell, useBrowser } from './harness';

const [puzzle, second] = workedCatalogue.EasyMode;
/**
 * Finds the line by its exact text, so a count of 0 means that it is not in the page at all, not
 * merely out of view.
 */
const solution = (tab: GameTab, id = 1) =>
  tab.page.getByText(WORKED_LINES[id] ?? '', { exact: true });

/**
 * Returns with the success dialog still open; the caller goes on with BACK or NEXT.
 */
async function solve(tab: GameTab, answer: string) {
  for (const digit of answer) await tab.tap(digit);
  await tab.tap('Check answer');
  await tab.page.getByText('Great Job!').waitFor();
}

async function openPuzzle(tab: GameTab, ads: string) {
  await tab.useCatalogue(workedCatalogue);
  await tab.open(`/selectLevel?mode=EasyMode&${ads}`);
  await levelCell(tab, 1).click();
  await tab.page.getByText('Level 1', { exact: true }).waitFor();
}

/**
 * The line sits under the picture, inside the window, in a live region: above the answer line in
 * the portrait column, and on the picture's side of it when the picture stands beside the keypad.
 */
async function checkPlacement(tab: GameTab, width: number, layout: 'column' | 'sideways') {
  const line = await solution(tab).boundingBox();
  const picture = await tab.page.getByRole('img', { name: 'Puzzle 1' }).boundingBox();
  const answer = await tab.page.getByLabel('Your answer').boundingBox();
  assert.ok(line && picture && answer);
  assert.ok(line.x >= 0 && line.x + line.width <= width, `line ${JSON.stringify(line)}`);
  // One pixel of slack absorbs rounding: for a picture at y 100 and 200 high, the line may start
  // at 299.
  assert.ok(line.y >= picture.y + picture.height - 1, 'the line is under the picture');
  if (layout === 'column') {
    assert.ok(line.y + line.height <= answer.y + 1, 'the line is above the answer line');
  } else {
    assert.ok(line.x + line.width <= answer.x + 1, 'the line is beside the answer line');
  }
  const live = await solution(tab).evaluate((el) =>
    el.closest('[aria-live]')?.getAttribute('aria-live'),
  );
  assert.equal(live, 'polite');
}

describe('the worked line', () => {
  const browser = useBrowser();

  it('appears under the picture once the puzzle is solved, at 320 px wide', async () => {
    const tab = await browser.tab({ width: 320, height: 568 });
    await openPuzzle(tab, 'ads=fail');
    assert.equal(await solution(tab).count(), 0);

    await tab.tap('1');
    await tab.tap('Check answer');
    assert.equal(await solution(tab).count(), 0, 'a wrong answer shows nothing');

    await solve(tab, puzzle!.answer);
    await tab.page.getByText('Do you want to move on to the next question?').waitFor();
    await tab.tap('BACK');
    await solution(tab).waitFor();
    await checkPlacement(tab, 320, 'column');
  });

  it('travels with the next puzzle, hidden there until it is solved', async () => {
    const tab = await browser.tab();
    await openPuzzle(tab, 'ads=fail');
    await solve(tab, puzzle!.answer);
    await tab.tap('NEXT');
    await tab.page.getByText('Level 2', { exact: true }).waitFor();
    // Checks both ids, since the first line could linger after NEXT and the second could show too
    // early.
    assert.deepEqual([await solution(tab, 1).count(), await solution(tab, 2).count()], [0, 0]);
    await solve(tab, second!.answer);
    await tab.tap('BACK');
    await solution(tab, 2).waitFor();
    assert.equal(await solution(tab, 1).count(), 0);
  });

  it('appears once the answer is granted, on a phone held sideways', async () => {
    const tab = await browser.tab({ width: 640, height: 360 });
    await openPuzzle(tab, 'ads=fail&hintAds=fill&answerAds=fill&rewardMs=300');
    for (const name of ['Hint', 'Answer']) {
      // On the second pass this also proves that the granted hint did not reveal the line.
      assert.equal(await solution(tab).count(), 0, `shown before the ${name.toLowerCase()}`);
      await tab.tap(name);
      await tab.tap('YES');
      await tab.page.getByText('Reward granted').waitFor();
      await tab.tap('Close ad');
    }
    await tab.page.getByText(`Answer: ${puzzle!.answer}`).waitFor();
    await solution(tab).waitFor();
    await checkPlacement(tab, 640, 'sideways');
  });
});
