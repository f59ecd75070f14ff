import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WORKED_LINE, workedCatalogue } from './fixtures';
import { type GameTab, useBrowser } from './harness';

const puzzle = workedCatalogue.EasyMode[0]!;
const solution = (tab: GameTab) => tab.page.getByText(WORKED_LINE, { exact: true });

async function openPuzzle(tab: GameTab, ads: string) {
  await tab.useCatalogue(workedCatalogue);
  await tab.open(`/selectLevel?mode=EasyMode&${ads}`);
  await tab.page.getByRole('button', { name: /^Level 1, / }).click();
  await tab.page.getByText('Level 1', { exact: true }).waitFor();
}

/** The line sits between the picture and the answer line, inside the window, in a live region. */
async function checkPlacement(tab: GameTab, width: number) {
  const line = await solution(tab).boundingBox();
  const picture = await tab.page.getByRole('img', { name: 'Puzzle 1' }).boundingBox();
  const answer = await tab.page.getByLabel('Your answer').boundingBox();
  assert.ok(line && picture && answer);
  assert.ok(line.x >= 0 && line.x + line.width <= width, `line ${JSON.stringify(line)}`);
  assert.ok(line.y >= picture.y + picture.height - 1, 'the line is under the picture');
  assert.ok(line.y + line.height <= answer.y + 1, 'the line is above the answer line');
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

    for (const digit of puzzle.answer) await tab.tap(digit);
    await tab.tap('Check answer');
    await tab.page.getByText('Great Job!').waitFor();
    await tab.page.getByText('Do you want to move on to the next question?').waitFor();
    await tab.tap('BACK');
    await solution(tab).waitFor();
    await checkPlacement(tab, 320);
  });

  it('appears once the answer is granted, on a phone held sideways', async () => {
    const tab = await browser.tab({ width: 640, height: 360 });
    await openPuzzle(tab, 'ads=fail&hintAds=fill&answerAds=fill&rewardMs=300');
    for (const name of ['Hint', 'Answer']) {
      assert.equal(await solution(tab).count(), 0, `shown before the ${name.toLowerCase()}`);
      await tab.page.getByRole('button', { name, exact: true }).click();
      await tab.tap('YES');
      await tab.page.getByText('Reward granted').waitFor();
      await tab.page.getByRole('button', { name: 'Close ad', exact: true }).click();
    }
    await tab.page.getByText(`Answer: ${puzzle.answer}`).waitFor();
    await solution(tab).waitFor();
    await checkPlacement(tab, 640);
  });
});
