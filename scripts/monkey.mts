// Taps random controls of the test web build for a bounded time with a fixed seed, and fails
// on any uncaught page error or on progress that goes backwards without a reset: a drop is
// allowed only with a raised reset generation, shortly after a tap on YES or RESTART.
//   npx tsx scripts/monkey.mts [--seconds 120] [--seed 7] [--no-build]
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveBuild } from './serve.mjs';

const arg = (name: string, fallback: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? fallback) : fallback;
};
const seconds = Number(arg('seconds', process.env.MONKEY_SECONDS ?? '120'));
const seed = Number(arg('seed', '7'));
const dir = process.env.MONKEY_DIST ?? 'dist-monkey';

// mulberry32: small, fast and the same sequence everywhere for one seed.
function random(seedValue: number): () => number {
  let a = seedValue >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  label: string;
  x: number;
  y: number;
}

if (!process.argv.includes('--no-build') || !existsSync(dir)) exportWeb(dir, { test: true });
const server = await serveBuild(dir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking'],
});
const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
const page = await context.newPage();
// Store and developer pages open in new tabs; the monkey stays in the game.
context.on('page', (popup) => void popup.close().catch(() => undefined));
const errors: string[] = [];
let lastAnswer: string | null = null;
page.on('pageerror', (error) => errors.push(String(error)));
page.on('console', (message) => {
  const match = /^sorunun cevabı: (\d*),/.exec(message.text());
  if (match) lastAnswer = match[1] ?? null;
});

const next = random(seed);
const pick = <T,>(items: T[]): T => items[Math.floor(next() * items.length)]!;

// Easy and hard furthest puzzles, then the reset generation (0 before the first reset).
const progress = () =>
  page.evaluate(() =>
    ['EasyModeLastQuestion', 'HardModeLastQuestion', 'resetGeneration'].map((key) => {
      const raw = localStorage.getItem(`numora.${key}`);
      return raw ? (JSON.parse(raw) as { v: number }).v : 0;
    }),
  );
// A reset is stored a moment after its tap: it may land a few steps later.
const RESET_STEPS = 3;

const targets = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], button')]
      .filter((el) => el.getAttribute('aria-disabled') !== 'true')
      .map((el) => ({ el, rect: el.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight)
      .map(({ el, rect }) => ({
        label: el.getAttribute('aria-label') ?? el.textContent ?? '',
        x: rect.left + rect.width / 2,
        y: Math.min(rect.top + rect.height / 2, innerHeight - 1),
      })),
  );

await page.goto(`${server.url}/?rewardMs=300&adsDelay=50`);
const deadline = Date.now() + seconds * 1000;
let steps = 0;
let before = await progress();
let failure: string | null = null;
const furthest = [1, 1];
let lastResetTap = -Infinity;
let resets = 0;
while (Date.now() < deadline && !failure) {
  steps++;
  // Going back past the first page leaves the game; a player would just open it again.
  if (!page.url().startsWith(server.url)) await page.goto(server.url);
  const roll = next();
  if (roll < 0.03) await page.keyboard.press('Escape');
  else if (roll < 0.05) await page.goBack().catch(() => undefined);
  else if (roll < 0.06) await page.reload();
  else if (roll < 0.07) {
    const portrait = next() < 0.5;
    await page.setViewportSize(
      portrait ? { width: 360, height: 640 } : { width: 640, height: 360 },
    );
  } else if (roll < 0.25 && lastAnswer !== null && (await page.getByLabel('Your answer').count())) {
    // Now and then play properly, so that dialogs, NEXT and the end of the game get exercised.
    const answer: string = lastAnswer;
    const press = (name: string) =>
      page.getByRole('button', { name, exact: true }).click({ timeout: 500 });
    try {
      for (const digit of answer) await press(digit);
      if (next() < 0.7) await press('Check answer');
    } catch {
      // Something covers the keypad (a dialog or an ad): the next step goes on.
    }
  } else {
    const options: Target[] = await targets();
    if (options.length > 0) {
      const target = pick(options);
      if (target.label === 'YES' || target.label === 'RESTART') lastResetTap = steps;
      if (process.env.MONKEY_TRACE) console.log(steps, target.label);
      await page.mouse.click(target.x, target.y);
    }
  }
  await page.waitForTimeout(40);
  const after = await progress().catch(() => before);
  const [easy = 0, hard = 0, generation = 0] = after;
  const [easyBefore = 0, hardBefore = 0, generationBefore = 0] = before;
  const backwards = easy < easyBefore || hard < hardBefore;
  const resetNow = generation > generationBefore;
  const tapped = steps - lastResetTap <= RESET_STEPS;
  if (resetNow) resets++;
  if (generation < generationBefore) failure = `the reset generation fell at step ${steps}`;
  else if (resetNow && !tapped) failure = `a reset nobody asked for at step ${steps}`;
  else if (resetNow && (easy !== 1 || hard !== 1))
    failure = `a reset left ${after} at step ${steps}`;
  else if (backwards && !resetNow) {
    failure = `progress went from ${before} to ${after} at step ${steps}`;
  }
  before = after;
  furthest[0] = Math.max(furthest[0] ?? 0, easy);
  furthest[1] = Math.max(furthest[1] ?? 0, hard);
  if (errors.length > 0) failure = `page error at step ${steps}: ${errors[0]}`;
}

await browser.close();
await server.close();
console.log(
  `monkey: ${steps} steps in ${seconds} s with seed ${seed}; furthest puzzles reached ${furthest}; ${resets} resets; progress now ${before.slice(0, 2)} in reset generation ${before[2]}`,
);
if (failure) {
  console.error(`monkey: FAILED — ${failure}`);
  process.exit(1);
}
