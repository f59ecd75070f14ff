// Opens an app in a browser profile and times it until ready, recording what it fetched on the
// way. A fresh profile is a cold start: no HTTP cache, no service worker.
import { APPS, FIRST_PAINT } from './context.mjs';

const TIMEOUT = 60_000;

async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Navigates `page` to `url`; returns the ms from the start of navigation to ready. */
async function timeToReady(page, app, url) {
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
  // A trial click waits until the target is visible, stable, enabled and receives pointer
  // events, without acting on it.
  await APPS[app].ready(page).click({ trial: true, timeout: TIMEOUT });
  return performance.now() - started;
}

/**
 * Records in the page, from its first script on, the time at which `FIRST_PAINT[app]` first holds:
 * checked on every animation frame, so the figure is the frame that showed it.
 */
async function watchFirstPaint(page, app) {
  // Injected by the browser itself, so a page's Content-Security-Policy does not block it.
  await page.addInitScript({
    content: `(() => {
      const drawn = ${FIRST_PAINT[app].toString()};
      const poll = () => {
        if (drawn()) window.__firstPaintMs = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })();`,
  });
}

async function paintTime(page) {
  const handle = await page.waitForFunction(() => window.__firstPaintMs, null, {
    timeout: TIMEOUT,
  });
  return handle.jsonValue();
}

/**
 * A first visit in a fresh profile.
 * @returns {{ page, ms: number, paintMs: number | null, requests: { url: string, type: string }[], close: () => Promise<void> }}
 *   `requests` are those issued before ready.
 */
export async function firstVisit(context, app, { cpuThrottling = 1, firstPaint = false } = {}) {
  const browser = await context.browser();
  const url = (await context.urls())[app];
  const profile = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await profile.newPage();
  await throttle(page, cpuThrottling);
  if (firstPaint) await watchFirstPaint(page, app);
  const requests = [];
  let ready = false;
  page.on('request', (request) => {
    if (!ready) requests.push({ url: request.url(), type: request.resourceType() });
  });
  const ms = await timeToReady(page, app, url);
  ready = true;
  const paintMs = firstPaint ? await paintTime(page, app) : null;
  return { page, ms, paintMs, requests, close: () => profile.close() };
}

/** A second visit in the profile of `visit`, in a new tab, once its service worker (if any) is active. */
export async function secondVisit(visit, app, { cpuThrottling = 1 } = {}) {
  await visit.page.evaluate(async () => {
    if (!(await navigator.serviceWorker?.getRegistration())) return;
    await Promise.race([
      navigator.serviceWorker.ready,
      new Promise((resolve) => setTimeout(resolve, 20_000)),
    ]);
  });
  const page = await visit.page.context().newPage();
  await throttle(page, cpuThrottling);
  return timeToReady(page, app, visit.page.url());
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
