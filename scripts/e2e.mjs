// Browser tests: exports a test web build, serves it, and runs every e2e/*.e2e.ts file with
// node's test runner against it in Chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';
import { serveBuild } from './serve.mjs';

// Engineers running builds side by side can each give their own folder.
const dir = process.env.E2E_DIST ?? 'dist-e2e';
if (!process.env.E2E_SKIP_BUILD) exportWeb(dir, { test: true });

const filter = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => filter.length === 0 || filter.some((name) => f.includes(name)))
  .map((f) => `e2e/${f}`);
if (files.length === 0) throw new Error('No browser test matched');

const server = await serveBuild(dir);
// Asynchronous, so that this process keeps serving while the tests run.
const status = await new Promise((resolve) => {
  const child = spawn(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url, E2E_DIST: dir } },
  );
  child.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);
