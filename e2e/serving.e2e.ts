/*
 * Requests a table of paths from the running server and checks status, content type, caching and
 * security policy of each answer. Two further tests compare the policy with the README and look
 * for inline scripts in the served page. The names of the hashed files are read from the build
 * directory while the module loads, so the build must exist before the tests are even registered.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { CONTENT_SECURITY_POLICY } from '../scripts/web/contentSecurityPolicy.mjs';
import { BASE_URL, BUILD_DIR } from './harness';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const bundle = readdirSync(`${BUILD_DIR}/_expo/static/js/web`).find((f) => f.startsWith('index-'));
const picture = readdirSync(`${BUILD_DIR}/assets/assets/Questions/EasyMode`)[0];
/**
 * Has the form of a hash in a file name, for paths that should match no built file and get a 404.
 */
const missingHash = '0123456789abcdef0123456789abcdef';

describe('the server', () => {
  // Each row holds path, status, start of the content type, and exact Cache-Control. Unknown paths
  // without a file extension get the page, even the malformed /%E0%A4%A, while /%E0.js and
  // whatever is missing under the asset folders get a 404 that must not be stored.
  const cases: [string, number, string, string][] = [
    ['/', 200, 'text/html', 'no-cache'],
    ['/selectLevel?mode=HardMode', 200, 'text/html', 'no-cache'],
    ['/howToPlay', 200, 'text/html', 'no-cache'],
    ['/%2Fx', 200, 'text/html', 'no-cache'],
    ['/%E0%A4%A', 200, 'text/html', 'no-cache'],
    ['/index.html', 200, 'text/html', 'no-cache'],
    ['/sw.js', 200, 'text/javascript', 'no-cache'],
    ['/sw-register.js', 200, 'text/javascript', 'no-cache'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
    ['/icons/icon-192.png', 200, 'image/png', 'no-cache'],
    [`/_expo/static/js/web/${bundle}`, 200, 'text/javascript', IMMUTABLE],
    [`/assets/assets/Questions/EasyMode/${picture}`, 200, 'image/png', IMMUTABLE],
    [`/_expo/static/js/web/index-${missingHash}.js`, 404, 'text/plain', 'no-store'],
    [`/assets/assets/Questions/EasyMode/99.${missingHash}.png`, 404, 'text/plain', 'no-store'],
    ['/_expo/static/js/web/', 404, 'text/plain', 'no-store'],
    ['/assets/anything', 404, 'text/plain', 'no-store'],
    ['/old-picture.png', 404, 'text/plain', 'no-store'],
    ['/selectMode.json', 404, 'text/plain', 'no-store'],
    ['/%E0.js', 404, 'text/plain', 'no-store'],
    ['/%5C..%5Cpackage.json', 404, 'text/plain', 'no-store'],
  ];
  for (const [path, status, type, cache] of cases) {
    it(`answers ${path} with ${status} ${type}, ${cache}`, async () => {
      const response = await fetch(BASE_URL + path);
      assert.equal(response.status, status);
      assert.ok(response.headers.get('content-type')?.startsWith(type));
      assert.equal(response.headers.get('cache-control'), cache);
      assert.equal(response.headers.get('content-security-policy'), CONTENT_SECURITY_POLICY);
    });
  }

  it('sends the policy the README quotes for other hosts', () => {
    // The newlines on both sides require the policy to fill a line of its own, character for
    // character.
    assert.ok(readFileSync('README.md', 'utf8').includes(`\n${CONTENT_SECURITY_POLICY}\n`));
  });

  it('sends an index.html without inline scripts', async () => {
    const html = await (await fetch(BASE_URL)).text();
    const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    // Without this minimum the loop below would pass on a page where the pattern matched nothing.
    assert.ok(scripts.length >= 2);
    for (const [, attributes, body] of scripts) {
      assert.match(attributes ?? '', /\ssrc="\/[^"]+"/);
      assert.equal(body?.trim(), '');
    }
  });
});
