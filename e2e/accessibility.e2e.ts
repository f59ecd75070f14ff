import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from './fixtures';
import { type GameTab, useBrowser } from './harness';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** Serious and critical findings of an accessibility audit of what the page shows now. */
async function audit(tab: GameTab, skip: string[] = []): Promise<string[]> {
  // Evaluated rather than added as a script element, which the page's policy refuses.
  await tab.page.evaluate(axeSource);
  const violations = await tab.page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    });
    return result.violations;
  });
  return violations
    .filter((v) => !skip.includes(v.id))
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

describe('accessibility', () => {
  const browser = useBrowser();

  // The dialog buttons keep the game's white-on-green and white-on-red; a game card's name puts
  // a pause (a comma) between the game and its genre.
  const screens: [string, string, (tab: GameTab) => Promise<void>, string[]?][] = [
    ['main menu', '/', (tab) => tab.page.getByRole('button', { name: 'Start' }).waitFor()],
    ['how to play', '/howToPlay', (tab) => tab.page.getByText('Examples').waitFor()],
    ['mode select', '/selectMode', (tab) => tab.page.getByText('Hard Mode').waitFor()],
    [
      'level grid',
      '/selectLevel?mode=EasyMode',
      (tab) => tab.page.getByRole('button', { name: 'Level 1, current' }).waitFor(),
    ],
    [
      'quiz with its dialog',
      '/selectLevel?mode=EasyMode',
      async (tab) => {
        await tab.page.getByRole('button', { name: 'Level 1, current' }).click();
        for (const d of fixtureCatalogue.EasyMode[0]!.answer) await tab.tap(d);
        await tab.tap('Check answer');
        await tab.page.getByText('Great Job!').waitFor();
        // The dialog counts as open once its fade-in has ended.
        await tab.page.getByRole('dialog').waitFor();
      },
      ['color-contrast'],
    ],
    [
      'other games',
      '/otherGames',
      (tab) => tab.page.getByText('Software').waitFor(),
      ['label-content-name-mismatch'],
    ],
  ];
  for (const [name, path, reach, skip] of screens) {
    it(`finds nothing serious on the ${name}`, async () => {
      const tab = await browser.tab();
      await tab.useCatalogue(fixtureCatalogue);
      await tab.open(path);
      await reach(tab);
      assert.deepEqual(await audit(tab, skip), []);
    });
  }
});
