// Browser tests: exports a test web build, serves it, and runs every e2e/*.e2e.ts file with
// node's test runner against it in Chromium. The release tests get two release builds as well:
// one without web ads settings and one with a made-up AdSense client and banner slot.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';
import { serveBuild } from './serve.mjs';

const filter = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => filter.length === 0 || filter.some((name) => f.includes(name)))
  .map((f) => `e2e/${f}`);
if (files.length === 0) throw new Error('No browser test matched');

// Engineers running builds side by side can each give their own folder.
const dir = process.env.E2E_DIST ?? 'dist-e2e';
/** @type {Record<string, { dir: string, test?: boolean, env: Record<string, string> }>} */
const builds = { E2E_BASE_URL: { dir, test: true, env: {} } };
if (files.includes('e2e/release.e2e.ts')) {
  const noAds = {
    EXPO_PUBLIC_NUMORA_ADSENSE_CLIENT: '',
    EXPO_PUBLIC_NUMORA_ADSENSE_BANNER_SLOT: '',
  };
  builds.E2E_RELEASE_URL = { dir: `${dir}-release`, env: noAds };
  builds.E2E_RELEASE_ADS_URL = {
    dir: `${dir}-release-ads`,
    env: {
      EXPO_PUBLIC_NUMORA_ADSENSE_CLIENT: 'ca-pub-0000000000000001',
      EXPO_PUBLIC_NUMORA_ADSENSE_BANNER_SLOT: '1234567890',
    },
  };
}

const servers = [];
/** @type {Record<string, string>} */
const urls = {};
for (const [name, build] of Object.entries(builds)) {
  if (!process.env.E2E_SKIP_BUILD) exportWeb(build.dir, { test: build.test, env: build.env });
  const server = await serveBuild(build.dir);
  servers.push(server);
  urls[name] = server.url;
}
// Asynchronous, so that this process keeps serving while the tests run.
const status = await new Promise((resolve) => {
  const child = spawn(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, ...urls, E2E_DIST: dir } },
  );
  child.on('exit', (code) => resolve(code ?? 1));
});
for (const server of servers) await server.close();
process.exit(status);
