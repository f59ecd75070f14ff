// What the web build's server answers for each address, and with which caching. The README's
// rules for other static hosts say the same; the serving browser test checks them.

/** Metro names bundles and assets by a 32-digit content hash: such a name never changes content. */
export const HASHED_NAME = /[.-][0-9a-f]{32}(?=[.@])/;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

// Folders that hold only files: a missing one there is an old or broken build, never a page.
const FILE_FOLDERS = ['/_expo/', '/assets/'];

/**
 * How a request path is answered: `file` (send it, or 404 when it is missing), `app` (send
 * index.html: an address of the single-page app), or `bad` (404: it names no file we could
 * have).
 * @param {string} rawPath
 * @returns {{ kind: 'app' | 'bad' } | { kind: 'file', path: string }}
 */
export function classifyPath(rawPath) {
  let path = null;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    // A broken escape: the app shows its fallback screen, unless it asked for a file.
  }
  const last = rawPath.slice(rawPath.lastIndexOf('/') + 1);
  const looksLikeFile =
    /\.[A-Za-z0-9]+$/.test(last) ||
    FILE_FOLDERS.some((folder) => (path ?? rawPath).startsWith(folder));
  if (!looksLikeFile) return { kind: 'app' };
  // Never a file outside the build, nor a name no build writes.
  if (path === null || /[\0\\]/.test(path) || path.split('/').includes('..')) {
    return { kind: 'bad' };
  }
  return { kind: 'file', path };
}

/**
 * Hashed names are cached for good; everything else is checked with the server each time.
 * @param {string} path
 */
export function cacheControlFor(path) {
  return HASHED_NAME.test(path.slice(path.lastIndexOf('/') + 1))
    ? CACHE_IMMUTABLE
    : CACHE_REVALIDATE;
}

/** @type {Record<string, string>} */
const TYPES = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  map: 'application/json; charset=utf-8',
  webmanifest: 'application/manifest+json; charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
  txt: 'text/plain; charset=utf-8',
};

/** @param {string} path */
export function contentTypeFor(path) {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}
