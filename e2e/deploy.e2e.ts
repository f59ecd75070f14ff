import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveBuild } from '../scripts/serve.mjs';
import { contentTypeFor } from '../scripts/web/responseRules.mjs';
import { BUILD_DIR, type GameTab, useBrowser } from './harness';

type Phase = 'old' | 'half' | 'torn' | 'new';

const BUNDLES = '_expo/static/js/web';
const work = mkdtempSync(join(tmpdir(), 'numora-deploy-'));
const oldBuild = join(work, 'old');
const newBuild = join(work, 'new');
/** The next build as a host serves it while the new main bundle is still being uploaded. */
const tornBuild = join(work, 'torn');

/** The next build: the same files but for a changed main bundle, so a new name and page. */
function makeNewBuild() {
  cpSync(BUILD_DIR, oldBuild, { recursive: true });
  cpSync(BUILD_DIR, newBuild, { recursive: true });
  const bundle = readdirSync(join(newBuild, BUNDLES)).find((f) => f.startsWith('index-'))!;
  const renamed = bundle.replace(/[0-9a-f]{32}/, 'feedfacefeedfacefeedfacefeedface');
  renameSync(join(newBuild, BUNDLES, bundle), join(newBuild, BUNDLES, renamed));
  writeFileSync(
    join(newBuild, BUNDLES, renamed),
    `${readFileSync(join(newBuild, BUNDLES, renamed), 'utf8')}\n// the next build\n`,
  );
  const index = join(newBuild, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace(bundle, renamed));
  const sw = spawnSync(process.execPath, ['scripts/exportWeb.mjs', '--service-worker', newBuild]);
  assert.equal(sw.status, 0, String(sw.stderr));
  cpSync(newBuild, tornBuild, { recursive: true });
  const whole = readFileSync(join(newBuild, BUNDLES, renamed));
  writeFileSync(join(tornBuild, BUNDLES, renamed), whole.subarray(0, whole.length >> 1));
  return renamed;
}

/** Where a path is served from: a deploy copies sw.js first, the rest of the files after it. */
const rootFor = (phase: Phase, path: string) =>
  phase === 'torn'
    ? tornBuild
    : phase === 'old' || (phase === 'half' && path !== '/sw.js')
      ? oldBuild
      : newBuild;

/** A host that answers every missing file with the page, as careless single-page hosts do. */
function carelessHost(phase: () => Phase): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
    const root = rootFor(phase(), path);
    let file = join(root, path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(root, 'index.html');
      body = readFileSync(file);
    }
    res.writeHead(200, { 'Content-Type': contentTypeFor(file) }).end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    }),
  );
}

const mainBundle = (tab: GameTab) =>
  tab.page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '',
  );

/** Asks the worker to look for a new version; answers what became of the new one. */
const checkForUpdate = (tab: GameTab) =>
  tab.page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no worker';
    const found = new Promise<ServiceWorker | null>((resolve) => {
      registration.addEventListener('updatefound', () => resolve(registration.installing), {
        once: true,
      });
      setTimeout(() => resolve(null), 10_000);
    });
    await registration.update().catch(() => undefined);
    const worker = await found;
    if (!worker) return 'no update';
    const settled = ['installed', 'activated', 'redundant'];
    if (settled.includes(worker.state)) return worker.state;
    return new Promise<string>((resolve) =>
      worker.addEventListener('statechange', () => {
        if (settled.includes(worker.state)) resolve(worker.state);
      }),
    );
  });

async function openWithWorker(tab: GameTab, url: string) {
  await tab.page.goto(`${url}/?sw=1`);
  await tab.page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  await tab.page.evaluate(() => navigator.serviceWorker.ready);
  await tab.page.reload();
  await tab.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function playsOnlineAndOffline(tab: GameTab, url: string, bundle: string) {
  for (const offline of [false, true]) {
    await tab.page.context().setOffline(offline);
    await tab.page.goto(`${url}/?sw=1`);
    await tab.tap('Start');
    await tab.page.getByRole('button', { name: /^Level 1, / }).click();
    await tab.page.getByText('Level 1', { exact: true }).waitFor();
    assert.ok((await mainBundle(tab)).endsWith(bundle), `${offline ? 'offline' : 'online'}`);
  }
  await tab.page.context().setOffline(false);
}

/** Closes `tab` and opens the game again until the waiting version has taken over. */
async function takeOver(
  browser: ReturnType<typeof useBrowser>,
  tab: GameTab,
  url: string,
): Promise<GameTab> {
  const until = Date.now() + 30_000;
  for (let current = tab; ;) {
    const next = await browser.beside(current);
    await current.page.close();
    // Headless Chromium holds, for good, a navigation that starts while the page just closed is
    // still being torn down and the waiting worker takes over: let the closing finish first.
    await next.page.waitForTimeout(3000);
    await next.page.goto(`${url}/?sw=1`, { waitUntil: 'commit' });
    const waiting = await next.page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
    );
    if (!waiting) return next;
    assert.ok(Date.now() < until, 'the new version takes over');
    current = next;
  }
}

describe('a deploy that lands between sw.js and the files it lists', () => {
  const browser = useBrowser();
  let oldBundle = '';
  let newBundle = '';
  before(() => {
    oldBundle = readdirSync(join(BUILD_DIR, BUNDLES)).find((f) => f.startsWith('index-'))!;
    newBundle = makeNewBuild();
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  const unfinished: [string, Phase][] = [
    // sw.js is new, the files it lists are not there yet.
    ['half-deployed', 'half'],
    // Half the new bundle, sent as immutable: the browser keeps it, and it fails its digest.
    ['torn', 'torn'],
  ];
  for (const [label, unfinishedPhase] of unfinished) {
    it(`keeps the old version while the deploy is ${label}, then takes the new one once it is whole`, async () => {
      let phase: Phase = 'old';
      const server = await serveBuild((path: string) => rootFor(phase, path));
      try {
        const tab = await browser.tab();
        await openWithWorker(tab, server.url);

        phase = unfinishedPhase;
        assert.equal(await checkForUpdate(tab), 'redundant', `the ${label} version is refused`);
        await playsOnlineAndOffline(tab, server.url, oldBundle);

        phase = 'new';
        // Past the browser's cache: a file it kept torn is fetched whole.
        assert.equal(await checkForUpdate(tab), 'installed');
        // The new version takes over once no page runs the old one.
        const next = await takeOver(browser, tab, server.url);
        await playsOnlineAndOffline(next, server.url, newBundle);
      } finally {
        await server.close();
      }
    });
  }

  it('keeps the old version on a host that answers missing files with the page', async () => {
    let phase: Phase = 'old';
    const host = await carelessHost(() => phase);
    try {
      const tab = await browser.tab();
      await openWithWorker(tab, host.url);
      phase = 'half';
      // The page under the new bundle's name fails its digest, so nothing of it is kept.
      assert.equal(await checkForUpdate(tab), 'redundant');
      await playsOnlineAndOffline(tab, host.url, oldBundle);
    } finally {
      host.close();
    }
  });
});

describe('a script the browser kept torn, without a service worker', () => {
  const browser = useBrowser();
  const work = mkdtempSync(join(tmpdir(), 'numora-torn-'));
  /** A copy of the build with the first half of one script, named by the start of its name. */
  const tornCopy = (prefix: string) => {
    const dir = join(work, prefix);
    cpSync(BUILD_DIR, dir, { recursive: true });
    const script = readdirSync(join(dir, BUNDLES)).find((f) => f.startsWith(prefix))!;
    const whole = readFileSync(join(dir, BUNDLES, script));
    writeFileSync(join(dir, BUNDLES, script), whole.subarray(0, whole.length >> 1));
    return dir;
  };
  after(() => rmSync(work, { recursive: true, force: true }));

  const rows: [string, string, string][] = [
    // [which script, the start of its name, what the player is shown]
    ['the pages chunk', 'pages-', 'Something went wrong.'],
    ['the main bundle', 'index-', 'The game could not start.'],
  ];
  for (const [label, prefix, notice] of rows) {
    it(`plays again after Reload once the host has the whole of ${label}`, async () => {
      const torn = tornCopy(prefix);
      let whole = false;
      const server = await serveBuild(() => (whole ? BUILD_DIR : torn));
      try {
        const tab = await browser.tab();
        await tab.page.goto(`${server.url}/`);
        if (prefix === 'pages-') await tab.tap('Start');
        await tab.page.getByText(notice).waitFor();
        // Half a script does not parse: those are the page's only errors.
        assert.ok(tab.errors.length > 0 && tab.errors.every((e) => e.name === 'SyntaxError'));
        tab.errors.length = 0;

        // Sent as immutable, the torn copy would come back from the browser's cache on a reload.
        whole = true;
        await tab.tap('Reload');
        if (prefix === 'index-') await tab.tap('Start');
        await tab.page.getByRole('button', { name: 'Level 1, current' }).waitFor();
      } finally {
        await server.close();
      }
    });
  }
});
