// First paint of the main menu against the bare app's first text, in fresh Chromium profiles with
// the CPU slowed 4×, the apps visited in turns; prints each median. A measurement, never a check.
//   tsx scripts/web/measureFirstPaint.mts NUMORA_DIST BASELINE_DIST [runs]
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../chromium.mjs';
import { serveBuild } from '../serve.mjs';

// Page scripts are strings: the compiler would name inner functions with a helper the page lacks.
// The frame counts once it would paint the logo, title, slogan and three buttons in their fonts.
const MENU_PAINTED = `(() => {
  const shown = (el) => el !== null && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const withText = (text) => [...document.querySelectorAll('h1, p, div, span')].filter(
    (el) => el.childElementCount === 0 && el.textContent === text && shown(el));
  const texts = ['Numora', 'Find out your IQ level by solving puzzles!', 'Start', 'How to play', 'Other games'];
  const logoFetched = performance.getEntriesByType('resource').some((e) => e.name.includes('/logo.') && e.responseEnd > 0);
  const logo = logoFetched && (shown(document.querySelector('.fs-logo')) ||
    shown(document.querySelector('[role="img"] > div[style*="background-image"]')));
  const faces = ['Nunito_400Regular', 'Nunito_700Bold', 'NumoraIcons'].every((f) => document.fonts.check('12px ' + f));
  return logo && faces && texts.every((t) => withText(t).length > 0);
})()`;
const BASELINE_PAINTED = `[...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === 'Baseline ready')`;

const probe = (painted: string) => `{
  const look = () => {
    if (${painted}) globalThis.__painted = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}`;

async function firstPaint(browser: Browser, url: string, painted: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe(painted));
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('globalThis.__painted', null, { timeout: 60_000 });
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const [numoraDir, baselineDir, runsArg] = process.argv.slice(2);
if (!numoraDir || !baselineDir) throw new Error('usage: measureFirstPaint.mts NUMORA BASELINE');
const runs = Number(runsArg ?? 9);
const numora = await serveBuild(numoraDir);
const baseline = await serveBuild(baselineDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
const times = { numora: [] as number[], baseline: [] as number[] };
try {
  for (let run = 0; run < runs; run++) {
    times.numora.push(await firstPaint(browser, `${numora.url}/`, MENU_PAINTED));
    times.baseline.push(await firstPaint(browser, `${baseline.url}/`, BASELINE_PAINTED));
  }
} finally {
  await browser.close();
  await numora.close();
  await baseline.close();
}
const [a, b] = [median(times.numora), median(times.baseline)];
console.log(
  `first paint of the menu: ${a.toFixed(0)} ms; bare app's first text: ${b.toFixed(0)} ms`,
);
console.log(`ratio ${(a / b).toFixed(2)}× over ${runs} visits each`);
