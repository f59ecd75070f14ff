// Web size: the gzip JS and every byte the first screen needs (html, scripts, styles, fonts;
// lazy chunks count only if asked for before React's menu answers), and the whole export.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APPS } from '../lib/context.mjs';
import { firstVisit } from '../lib/pageLoad.mjs';
import { withBefore } from '../lib/table.mjs';

export const title = 'Web size (release export)';

const FIRST_LOAD_TYPES = new Set(['document', 'script', 'stylesheet', 'font']);

/**
 * Maps a requested address to the exported file that answers it. "/" leaves an empty path and a
 * route such as "/selectMode" matches no file, so both give index.html.
 */
function fileFor(dir, url) {
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
  try {
    if (path && statSync(join(dir, path)).isFile()) return join(dir, path);
  } catch {
    // An address of the single-page app: the server answers with index.html.
  }
  return join(dir, 'index.html');
}

function allFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Sizes are read from the export on disk; the page load just tells which files were asked for.
 */
async function measure(context, app) {
  const dir = context.builds()[app];
  const load = await firstVisit(context, app);
  await load.close();
  const seen = new Set();
  const sizes = { js: 0, jsGzip: 0, fonts: 0, raw: 0, gzip: 0 };
  for (const { url, type } of load.requests) {
    if (!FIRST_LOAD_TYPES.has(type)) continue;
    const file = fileFor(dir, url);
    // Compared by file, not address, so two addresses that both fall back to index.html count
    // once.
    if (seen.has(file)) continue;
    seen.add(file);
    const bytes = readFileSync(file);
    // Compressed file by file, as separate responses would be, so the sum is larger than one
    // archive of them might be.
    const gzip = gzipSync(bytes).length;
    sizes.raw += bytes.length;
    sizes.gzip += gzip;
    // Scripts and fonts are already in raw, so the js and fonts figures are parts of it and must
    // not be added to it.
    if (type === 'script') {
      sizes.js += bytes.length;
      sizes.jsGzip += gzip;
    }
    if (type === 'font') sizes.fonts += bytes.length;
  }
  // Walks the whole folder, so lazy chunks and pictures that the first visit never requested count
  // too.
  sizes.export = allFiles(dir).reduce((sum, file) => sum + statSync(file).size, 0);
  return sizes;
}

export default async function webSize(context) {
  const sizes = {};
  // Apps are measured one at a time, each visit closed before the next begins.
  for (const app of APPS) sizes[app] = await measure(context, app);
  // sizes.before may be missing, hence the optional access; the other two apps must have been
  // measured.
  const row = (figure, key, note) =>
    withBefore({
      figure,
      unit: 'bytes',
      numora: sizes.numora[key],
      before: sizes.before?.[key],
      baseline: sizes.baseline[key],
      note,
    });
  return [
    row('JS, gzip', 'jsGzip', "Scripts asked for before React's menu answers; gzip level 6."),
    row('JS, raw', 'js'),
    row('fonts', 'fonts'),
    row('first load (html+JS+CSS+fonts), raw', 'raw'),
    row('first load, gzip', 'gzip', 'As a compressing server would send it; fonts included.'),
    row(
      'whole export',
      'export',
      "Every exported file; Numora's service worker installs the shell and keeps puzzle pictures as they are reached.",
    ),
  ].flat();
}
