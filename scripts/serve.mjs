// Serves an exported web build on 127.0.0.1 by the rules of scripts/web/responseRules.mjs:
// app addresses (like /selectLevel?mode=HardMode) get index.html, a missing file gets 404, and
// every answer carries its caching rule and the Content-Security-Policy.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { join } from 'node:path';

import { contentSecurityPolicy, WEB_ADS_MARKER } from './web/contentSecurityPolicy.mjs';
import { cacheControlFor, classifyPath, contentTypeFor } from './web/responseRules.mjs';

/** @param {string} dir @param {string} path */
function fileIn(dir, path) {
  const full = join(dir, path);
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

// A build exported with a web ads client leaves a marker: its pages may load Google's ads.
const policyFor = (/** @type {string} */ dir) =>
  contentSecurityPolicy({ webAds: existsSync(join(dir, WEB_ADS_MARKER)) });

/**
 * @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} dir
 */
function answer(req, res, dir) {
  const security = {
    'Content-Security-Policy': policyFor(dir),
    'X-Content-Type-Options': 'nosniff',
  };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...security, Allow: 'GET, HEAD' }).end();
    return;
  }
  const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
  const route = classifyPath(rawPath);
  const path = route.kind === 'app' ? '/index.html' : route.kind === 'file' ? route.path : null;
  const file = path && fileIn(dir, path);
  if (!file) {
    res
      .writeHead(404, {
        ...security,
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      })
      .end(req.method === 'HEAD' ? undefined : 'Not found');
    return;
  }
  res.writeHead(200, {
    ...security,
    'Content-Type': contentTypeFor(file),
    'Content-Length': statSync(file).size,
    'Cache-Control': cacheControlFor(path),
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

/**
 * Serves `dir`; `dir` may also be a function of the request path that names the folder to
 * serve it from (a test's server that switches builds mid-deploy).
 * @param {string | ((path: string) => string)} dir
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serveBuild(dir, port = 0) {
  const server = http.createServer((req, res) => {
    const root = typeof dir === 'function' ? dir((req.url ?? '/').split('?')[0] ?? '/') : dir;
    answer(req, res, root);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}
