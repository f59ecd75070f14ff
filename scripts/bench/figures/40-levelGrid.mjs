// Level grid first paint with a catalogue of 5,000 puzzles against one of 50, in the same test
// build and browser: the virtualised grid should make the two nearly equal.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../../exportWeb.mjs';
import { serveBuild } from '../../serve.mjs';
import { median } from '../lib/pageLoad.mjs';

export const title = 'Level grid first paint (test build, CPU 4× slower, median of 5)';

const RUNS = 5;

const catalogue = (n) =>
  JSON.stringify({
    EasyMode: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      answer: String(i),
      photoName: '1.png',
      hint: 'h',
    })),
    HardMode: [],
  });

async function firstPaint(browser, url, n) {
  const profile = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await profile.newPage();
  await (await profile.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((text) => {
    globalThis.__NUMORA_CATALOGUE__ = text;
  }, catalogue(n));
  // Load the app once so that only the grid is timed, not the bundle.
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  const started = performance.now();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'Level 1, current' }).waitFor();
  const ms = performance.now() - started;
  await profile.close();
  return ms;
}

export default async function levelGrid(context) {
  const dir = mkdtempSync(join(tmpdir(), 'numora-grid-'));
  try {
    exportWeb(dir, { test: true });
    const server = await serveBuild(dir);
    const browser = await context.browser();
    const times = { 50: [], 5000: [] };
    for (let run = 0; run < RUNS; run++) {
      for (const n of [50, 5000]) times[n].push(await firstPaint(browser, server.url, n));
    }
    await server.close();
    const small = median(times[50]);
    const large = median(times[5000]);
    return [
      { figure: 'Start tap to first cell, 50 puzzles', unit: 'ms', numora: small },
      {
        figure: 'Start tap to first cell, 5,000 puzzles',
        unit: 'ms',
        numora: large,
        note: `${(large / small).toFixed(2)}× the 50-puzzle time`,
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
