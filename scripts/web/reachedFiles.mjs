// What the service worker installs with the game and what it keeps only once the player
// reaches it. The shell (pages, code, fonts, interface pictures) is installed whole; puzzle
// pictures and the other-games screen's large chunk are kept as they are first asked for (the
// game asks ahead for the pictures near each mode's progress), each checked against the digest
// of the file this build wrote, so a first visit stays light and offline play keeps every puzzle
// reached.
import { createHash } from 'node:crypto';
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const REACHED = [/^assets\/assets\/Questions\//, /^_expo\/static\/js\/web\/OtherGamesScreen-/];

/**
 * True for an exported file (path relative to the export) kept only once reached.
 * @param {string} path
 */
export const isCachedWhenReached = (path) => REACHED.some((rule) => rule.test(path));

/**
 * Paths of the export's files kept only once reached, relative to the export.
 * @param {string} outDir
 */
export function filesCachedWhenReached(outDir) {
  return readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter(isCachedWhenReached)
    .sort();
}

/** The cache the worker keeps reached files in. */
export const REACHED_CACHE = 'numora-reached';

/**
 * Writes the script that gives the worker `self.numoraReachedDigests`: each reached file's site
 * path and subresource integrity value. Named by its content hash, so a new build names a new
 * one in sw.js, and a deploy caught before it is copied fails the new worker's start.
 * @param {string} outDir @param {(path: string) => string} digestOf
 */
export function writeReachedDigests(outDir, digestOf) {
  const digests = Object.fromEntries(
    filesCachedWhenReached(outDir).map((path) => [`/${path}`, digestOf(path)]),
  );
  const script = `self.numoraReachedDigests = ${JSON.stringify(digests)};\n`;
  const name = `reached-${createHash('md5').update(script).digest('hex')}.js`;
  writeFileSync(join(outDir, name), script);
  return { name, count: Object.keys(digests).length };
}

/**
 * The worker's runtime route for reached files: a file the build did not write, or whose bytes
 * are not this build's, is never kept. `count` is how many files the build keeps so.
 * @param {number} count
 * @returns {import('workbox-build').RuntimeCaching}
 */
export function reachedFilesRoute(count) {
  return {
    urlPattern: /\/assets\/assets\/Questions\/|\/_expo\/static\/js\/web\/OtherGamesScreen-/,
    handler: 'CacheFirst',
    options: {
      cacheName: REACHED_CACHE,
      // Files of older versions are never asked for again: they go first.
      expiration: { maxEntries: 2 * count },
      plugins: [
        {
          requestWillFetch: async function ({ request }) {
            const integrity = self.numoraReachedDigests[new URL(request.url).pathname];
            if (!integrity) return request;
            return new Request(request.url, { integrity, credentials: 'same-origin' });
          },
          cacheWillUpdate: async function ({ request, response }) {
            const listed = new URL(request.url).pathname in self.numoraReachedDigests;
            return listed && response.status === 200 ? response : null;
          },
        },
      ],
    },
  };
}
