// Exports the web build and makes it installable: a web app manifest, its icons, and a service
// worker that precaches every exported file (each checked against its digest), so the game
// plays offline once opened. `test`
// builds let the page address steer the simulated ads and the catalogue; release builds ignore
// such parameters.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_ADS_MARKER } from './web/contentSecurityPolicy.mjs';
import { webFontTags } from './web/webFonts.mjs';
import { drawFirstScreen } from './web/firstScreen.mjs';
import { integrityRefetchScript } from './web/integrityRefetch.mjs';

const here = fileURLToPath(import.meta.url);
const ICON_SIZES = [192, 512];

/**
 * `env` adds build settings (EXPO_PUBLIC_…) for this export only.
 * @param {string} outDir
 * @param {{ test?: boolean, env?: Record<string, string> }} [options]
 */
export function exportWeb(outDir, { test = false, env = {} } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_NUMORA_BUILD: test ? 'test' : 'release',
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export (web) failed with ${result.status}`);
  const adsClient =
    env.EXPO_PUBLIC_NUMORA_ADSENSE_CLIENT ?? process.env.EXPO_PUBLIC_NUMORA_ADSENSE_CLIENT;
  // Release builds only: development and test builds play simulated ads.
  if (adsClient && !test) {
    writeFileSync(join(outDir, WEB_ADS_MARKER), `${JSON.stringify({ client: adsClient })}\n`);
  }
  drawFirstScreen(outDir, env);
  makeInstallable(outDir, { test });
}

/** @param {string} outDir @param {{ test: boolean }} options */
function makeInstallable(outDir, { test }) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    const icon = `assets/app/icon-${size}.png`;
    if (!existsSync(icon)) throw new Error(`${icon} is missing: the web manifest needs it`);
    copyFileSync(icon, join(outDir, 'icons', `icon-${size}.png`));
  }
  if (!existsSync(join(outDir, 'manifest.webmanifest'))) {
    throw new Error('manifest.webmanifest was not exported: is public/ in place?');
  }
  const indexPath = join(outDir, 'index.html');
  writeFileSync(indexPath, withInstallTags(readFileSync(indexPath, 'utf8')));
  writeFileSync(indexPath, withHeadStart(readFileSync(indexPath, 'utf8'), webFontTags(outDir)));
  writeFileSync(join(outDir, REGISTRATION_FILE), serviceWorkerRegistration({ test }));
  // workbox-build is asynchronous; a child process keeps exportWeb synchronous for its callers.
  const sw = spawnSync(process.execPath, [here, '--service-worker', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (sw.status !== 0) throw new Error(`service worker generation failed with ${sw.status}`);
}

const REGISTRATION_FILE = 'sw-register.js';

/**
 * index.html with the manifest, icons, theme colour and the service worker registration.
 * @param {string} html
 */
export function withInstallTags(html) {
  if (html.includes('rel="manifest"')) return html;
  const tags = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    '<meta name="apple-mobile-web-app-capable" content="yes" />',
    html.includes('name="theme-color"') ? '' : '<meta name="theme-color" content="#FEFBE7" />',
    // A file, not an inline script, so that the page runs under script-src 'self'.
    `<script src="/${REGISTRATION_FILE}" defer></script>`,
  ].filter(Boolean);
  return html.replace('</head>', `${tags.join('\n')}\n</head>`);
}

/**
 * `tags` as the first thing in <head>, where the browser finds them before any script.
 * @param {string} html @param {string} tags
 */
export const withHeadStart = (html, tags) => html.replace(/<head>/i, (head) => `${head}\n${tags}`);

/**
 * The script that registers the service worker.
 * @param {{ test: boolean }} options
 */
export function serviceWorkerRegistration({ test }) {
  // Test builds leave the worker out unless the address asks for it (?sw=1), so that no test
  // but the offline ones runs against cached files.
  const wanted = test ? '/[?&]sw=1(&|$)/.test(location.search)' : 'true';
  return [
    `if ('serviceWorker' in navigator && /^https?:$/.test(location.protocol) && ${wanted}) {`,
    // After load, so that installing never competes with the first screen.
    "  addEventListener('load', function () {",
    "    navigator.serviceWorker.register('/sw.js').catch(function (error) {",
    "      console.warn('Offline play is unavailable:', error);",
    '    });',
    '  });',
    '}',
    '',
  ].join('\n');
}

/**
 * Gives each precache entry the digest of the file this build wrote. A file fetched from
 * another build (a deploy half done, or a server answering a missing file with a page) fails
 * its digest, the new worker's install fails, and the old version keeps running.
 * @param {string} outDir
 * @returns {import('workbox-build').ManifestTransform}
 */
function withIntegrity(outDir) {
  return async (entries) => ({
    manifest: entries.map((entry) => {
      const bytes = readFileSync(join(outDir, decodeURIComponent(entry.url)));
      return {
        ...entry,
        integrity: `sha384-${createHash('sha384').update(bytes).digest('base64')}`,
      };
    }),
    warnings: [],
  });
}

/** @param {string} outDir */
async function writeServiceWorker(outDir) {
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json', WEB_ADS_MARKER],
    swDest: join(outDir, 'sw.js'),
    // Metro names bundles and assets by a 32-digit content hash: their URL is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    manifestTransforms: [withIntegrity(outDir)],
    // The app is a single page: every address is index.html, also offline.
    navigateFallback: '/index.html',
    // No skipWaiting: a new version waits until no tab runs the old one, whose lazy chunks the
    // new precache would no longer hold.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  const swPath = join(outDir, 'sw.js');
  writeFileSync(swPath, integrityRefetchScript() + readFileSync(swPath, 'utf8'));
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB.`);
}

if (process.argv[1] === here && process.argv[2] === '--service-worker') {
  const outDir = process.argv[3];
  if (!outDir) throw new Error('usage: exportWeb.mjs --service-worker DIST');
  await writeServiceWorker(outDir);
}
