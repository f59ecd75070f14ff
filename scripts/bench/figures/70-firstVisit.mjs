// What a first visit downloads in its first 20 s, the service worker's own fetches included,
// against the bare app's first visit: a fresh profile per app, nothing tapped, bytes as they
// came over the network (headers and bodies; answers from the HTTP cache count nothing).
import { APPS } from '../lib/context.mjs';
import { openFresh } from '../lib/pageLoad.mjs';
import { withBefore } from '../lib/table.mjs';

const WINDOW_MS = 20_000;

export const title = 'A first visit, its first 20 s (service worker included)';

/** The kind of file an address names, for the breakdown. */
function kindOf(url) {
  const path = new URL(url).pathname;
  if (path.includes('/Questions/')) return 'puzzle pictures';
  if (/\.m?js$/.test(path)) return 'scripts';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|webp|gif|ico|svg)$/.test(path)) return 'other pictures';
  return 'pages and the rest';
}

async function download(context, app) {
  const seen = [];
  const started = Date.now();
  const visit = await openFresh(context, app, {
    beforeOpen: (profile) =>
      profile.on('requestfinished', (request) => {
        if (Date.now() - started > WINDOW_MS) return;
        seen.push(
          request.sizes().then((sizes) => ({
            kind: kindOf(request.url()),
            bytes: sizes.responseHeadersSize + sizes.responseBodySize,
            worker: request.serviceWorker() !== null,
          })),
        );
      }),
  });
  await visit.page.waitForTimeout(WINDOW_MS - (Date.now() - started));
  const requests = await Promise.all(seen);
  await visit.close();
  const total = { bytes: 0, count: 0, worker: 0, kinds: {} };
  for (const { kind, bytes, worker } of requests) {
    total.bytes += bytes;
    total.count += 1;
    if (worker) total.worker += bytes;
    total.kinds[kind] = (total.kinds[kind] ?? 0) + bytes;
  }
  return total;
}

export default async function firstVisit(context) {
  const totals = {};
  for (const app of APPS) totals[app] = await download(context, app);
  const kinds = [...new Set(APPS.flatMap((app) => Object.keys(totals[app].kinds)))].sort();
  const row = (figure, pick, note) =>
    withBefore({
      figure,
      unit: 'bytes',
      numora: pick(totals.numora),
      before: totals.before && pick(totals.before),
      baseline: pick(totals.baseline),
      note,
    });
  return [
    row(
      'first visit, first 20 s, downloaded',
      (t) => t.bytes,
      `Every request of the page and of its service worker that finished in the first 20 s; requests: Numora ${totals.numora.count}, baseline ${totals.baseline.count}.`,
    ),
    row('… of which the service worker fetched', (t) => t.worker),
    ...kinds.map((kind) => row(`… ${kind}`, (t) => t.kinds[kind] ?? 0)),
  ].flat();
}
