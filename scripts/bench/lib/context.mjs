// What figures share within one run: the two web exports, their servers and one browser, each
// made on first use and torn down by `close`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../chromium.mjs';
import { exportWeb } from '../../exportWeb.mjs';
import { serveBuild } from '../../serve.mjs';

const baselineDir = fileURLToPath(new URL('../baseline', import.meta.url));

const baselineShown = () =>
  [...document.querySelectorAll('div')].some(
    (el) => el.childElementCount === 0 && el.textContent === 'Baseline ready',
  );

/**
 * The in-page checks of each app, run in the page on every animation frame (a frame that runs is
 * one in which the page would also handle a tap):
 * - `ready`: Numora's Start button (the drawn menu's, which keeps a tap for React's, or React's)
 *   is shown, enabled, and the target of a tap on its centre; the baseline's text shows;
 * - `paint`: Numora's whole menu (logo, title, slogan, three buttons) drawn with its fonts; the
 *   baseline's text;
 * - `answers`: React's menu is in charge: its Start is there and the drawn menu has handed over
 *   (or was never drawn); the baseline's text.
 */
export const CHECKS = {
  numora: {
    ready: () =>
      [...document.querySelectorAll('button, [role="button"]')].some((el) => {
        if (el.getAttribute('aria-label') !== 'Start') return false;
        if (el.closest('[inert], [aria-hidden="true"]')) return false;
        if (el.matches(':disabled, [aria-disabled="true"]')) return false;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && el.contains(hit) && getComputedStyle(el).visibility !== 'hidden';
      }),
    paint: () => {
      const shown = (el) =>
        el !== null &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden';
      const withText = (text) =>
        [...document.querySelectorAll('h1, p, div, span')].some(
          (el) => el.childElementCount === 0 && el.textContent === text && shown(el),
        );
      // The drawn menu (index.html) and React's draw the logo as a background picture.
      const logoFetched = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('resource')
      ).some((entry) => entry.name.includes('/logo.') && entry.responseEnd > 0);
      const logo =
        logoFetched &&
        (shown(document.querySelector('.fs-logo')) ||
          shown(document.querySelector('[role="img"] div[style*="background-image"]')));
      const faces = ['Nunito_400Regular', 'Nunito_700Bold', 'NumoraIcons'].every((face) =>
        document.fonts.check(`12px ${face}`),
      );
      const texts = [
        'Numora',
        'Find out your IQ level by solving puzzles!',
        'Start',
        'How to play',
      ];
      return logo && faces && [...texts, 'Other games'].every(withText);
    },
    answers: () => {
      const drawn = document.getElementById('first-screen');
      const handedOver = drawn === null || drawn.classList.contains('handed-over');
      return (
        handedOver &&
        [...document.querySelectorAll('#root [role="button"]')].some(
          (el) => el.getAttribute('aria-label') === 'Start',
        )
      );
    },
  },
  baseline: { ready: baselineShown, paint: baselineShown, answers: baselineShown },
};
// An earlier version of the game, when given, is marked as the game is.
CHECKS.before = CHECKS.numora;

/**
 * `BENCH_BEFORE`: the folder of a release web export of another version of the game (made with
 * `scripts/exportWeb.mjs` in a checkout of that version), measured in turns with the two apps.
 */
const beforeDir = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : null;

/**
 * The apps a run measures, in the order they are visited.
 * @type {('numora' | 'before' | 'baseline')[]}
 */
export const APPS = beforeDir ? ['numora', 'before', 'baseline'] : ['numora', 'baseline'];

function exportBaseline(outDir) {
  // The baseline folder has no node_modules: Metro resolves its imports from the repository's.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: baselineDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`baseline export failed with ${result.status}`);
}

export function createContext() {
  const work = mkdtempSync(join(tmpdir(), 'numora-bench-'));
  const once = (make) => {
    let value;
    return () => (value ??= make());
  };
  const servers = [];

  const builds = once(() => {
    const dirs = { numora: join(work, 'numora'), baseline: join(work, 'baseline') };
    console.error('Exporting Numora (release web build)…');
    exportWeb(dirs.numora);
    console.error('Exporting the baseline app…');
    exportBaseline(dirs.baseline);
    return beforeDir ? { ...dirs, before: beforeDir } : dirs;
  });
  const urls = once(async () => {
    const dirs = builds();
    const out = {};
    for (const app of Object.keys(dirs)) {
      const server = await serveBuild(dirs[app]);
      servers.push(server);
      out[app] = server.url;
    }
    return out;
  });
  const browser = once(() =>
    chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    }),
  );
  let browserStarted = false;

  return {
    /** Output folders of the release exports, built once per run (and `before`'s, if given). */
    builds,
    /** Local addresses serving each export. */
    urls,
    browser: () => {
      browserStarted = true;
      return browser();
    },
    async close() {
      if (browserStarted) await (await browser()).close();
      for (const server of servers) await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
