// Lighthouse accessibility and best-practice scores of each screen an address opens, on the
// release web build: `npm run audit`. A report, not a test (the browser tests run axe-core).
// Lighthouse is fetched on first use rather than installed with the project: it is large and
// only this report needs it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveBuild } from './serve.mjs';

const PAGES = ['/', '/selectLevel?mode=EasyMode', '/selectMode', '/howToPlay', '/otherGames'];
const chrome = chromiumPath();

const work = mkdtempSync(join(tmpdir(), 'numora-audit-'));
exportWeb(join(work, 'web'));
const server = await serveBuild(join(work, 'web'));
/** @type {[string, number, number, string][]} */
const rows = [];
for (const page of PAGES) {
  const report = join(work, 'report.json');
  // Asynchronous, so that this process keeps serving the pages while Lighthouse loads them.
  const status = await new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        'lighthouse@12.8.2',
        server.url + page,
        '--quiet',
        '--only-categories=accessibility,best-practices',
        '--output=json',
        `--output-path=${report}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
    );
    child.on('exit', resolve);
  });
  if (status !== 0) throw new Error(`lighthouse failed on ${page}`);
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  const failed = Object.values(audits)
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map((a) => a.id);
  rows.push([
    page,
    Math.round(categories.accessibility.score * 100),
    Math.round(categories['best-practices'].score * 100),
    failed.join(', '),
  ]);
}
await server.close();
rmSync(work, { recursive: true, force: true });

console.log('\npage                          accessibility  best practices  audits not passed');
for (const [page, a, b, failed] of rows) {
  console.log(`${page.padEnd(30)}${String(a).padStart(13)}${String(b).padStart(16)}  ${failed}`);
}
