// Walks the test web build as a player would and prints, screen by screen, what a screen reader
// meets: the page title, where the focus lands on arrival, and the accessibility tree.
//   npx tsx scripts/screenReaderTranscript.mts [--no-build] > transcript.md
import { existsSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveBuild } from './serve.mjs';

const dir = process.env.TRANSCRIPT_DIST ?? 'dist-transcript';
const catalogue = JSON.parse(readFileSync('assets/Sources/questionList.json', 'utf8')) as {
  EasyMode: { answer: string }[];
};
// The grid's cells all read alike: a few stand for the rest.
const SHOWN_CELLS = 3;

if (!process.argv.includes('--no-build') || !existsSync(dir)) exportWeb(dir, { test: true });
const server = await serveBuild(dir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await (await browser.newContext({ viewport: { width: 360, height: 640 } })).newPage();

async function screen(label: string): Promise<void> {
  // Past the focus effects and a dialog's fade-in.
  await page.waitForTimeout(600);
  const { title, focus } = await page.evaluate(() => {
    const active = document.activeElement;
    return {
      title: document.title,
      focus: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
    };
  });
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const cells = lines.filter((line) => /button "Level \d+, /.test(line));
  const first = cells[0] === undefined ? -1 : lines.indexOf(cells[0]);
  if (cells.length > SHOWN_CELLS + 1) {
    lines.splice(
      first + SHOWN_CELLS,
      cells.length - SHOWN_CELLS,
      `- … ${cells.length - SHOWN_CELLS} more level cells, read the same way`,
    );
  }
  console.log(`### ${label}\ntitle "${title}", focus on "${focus}"\n\n${lines.join('\n')}\n`);
}

const tap = (name: string) => page.getByRole('button', { name, exact: true }).click();
const level = (id: number) => page.getByRole('button', { name: new RegExp(`^Level ${id}, `) });
const typeAnswer = async (answer: string) => {
  for (const digit of answer) await tap(digit);
  await tap('Check answer');
};

await page.goto(`${server.url}/`);
await page.getByRole('button', { name: 'Start' }).waitFor();
await screen('Main menu');
await tap('How to play');
await screen('How to play');
await tap('Back');
await screen('Main menu, back from how to play');
await tap('Start');
await level(1).waitFor();
await screen('Level grid');
await tap('Reset progress');
await screen('Reset confirmation');
await tap('NO');
await level(1).click();
await screen('Quiz');
// A wrong answer: 999, or 998 where 999 happens to be right.
await typeAnswer(catalogue.EasyMode[0]?.answer === '999' ? '998' : '999');
await screen('Quiz, wrong answer');
await tap('Hint');
await screen('Hint offer');
await tap('NO');
await typeAnswer(catalogue.EasyMode[0]?.answer ?? '');
await page.getByText('Great Job!').waitFor();
await screen('Correct answer');
await tap('NEXT');
await screen('Quiz, the next puzzle');
for (const [label, path] of [
  ['Mode select (opened by its address)', '/selectMode'],
  ['Other games (opened by its address)', '/otherGames'],
  ['Unknown address', '/nowhere'],
]) {
  await page.goto(`${server.url}${path}`);
  await screen(label ?? '');
}
await browser.close();
await server.close();
