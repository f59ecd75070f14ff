// The level grid and the quiz come in one lazy chunk. Asked for by the page itself, beside the
// main bundle, it has arrived by the time React runs, so a tap on the drawn Start waits for
// neither React's request nor the network.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const CHUNKS = '_expo/static/js/web';
const PAGES_CHUNK = /^pages-[0-9a-f]{32}\.js$/;

/**
 * The site address of the export's pages chunk.
 * @param {string} outDir
 */
export function pagesChunkUrl(outDir) {
  const found = readdirSync(join(outDir, CHUNKS)).filter((name) => PAGES_CHUNK.test(name));
  if (found.length !== 1) throw new Error(`expected one pages chunk, found ${found.length}`);
  return `/${CHUNKS}/${found[0]}`;
}

/**
 * index.html asking for the pages chunk after the bundles, so that they come first.
 * @param {string} html @param {string} url
 */
export function withPagesPreload(html, url) {
  if (html.includes(`href="${url}"`)) return html;
  if (!html.includes('</body>')) throw new Error('index.html has no body to preload into');
  return html.replace('</body>', `<link rel="preload" href="${url}" as="script" />\n</body>`);
}
