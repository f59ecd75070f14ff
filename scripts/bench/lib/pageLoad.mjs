// Opens an app in a browser profile and times it, recording what it fetched on the way. A fresh
// profile is a cold start: no HTTP cache, no service worker.
import { CHECKS, TAPPABLE } from './context.mjs';

const TIMEOUT = 60_000;
const MARKS = ['ready', 'paint', 'answers'];

async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Records in every page of `profile`, from its first script on, the time and the animation
 * frame at which each of the app's `CHECKS` (and each of `extra`, name → in-page function) first
 * holds, and the page's long tasks.
 */
async function watchMarks(profile, app, extra = {}) {
  const checks = Object.entries({ ...CHECKS[app], ...extra }).map(
    ([mark, holds]) => `${mark}: ${holds.toString()}`,
  );
  // Injected by the browser itself, so a page's Content-Security-Policy does not block it.
  await profile.addInitScript({
    content: `(() => {
      ${TAPPABLE}
      window.__isTappable = isTappable;
      const checks = { ${checks.join(', ')} };
      const marks = (window.__marks = {});
      const frames = (window.__frames = {});
      const longTasks = (window.__longTasks = []);
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) longTasks.push([task.startTime, task.duration]);
      }).observe({ type: 'longtask', buffered: true });
      let frame = 0;
      const poll = () => {
        frame++;
        for (const [name, holds] of Object.entries(checks)) {
          if (marks[name] === undefined && holds()) {
            marks[name] = performance.now();
            frames[name] = frame;
          }
        }
        if (Object.keys(marks).length < Object.keys(checks).length) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })();`,
  });
}

/**
 * Waits for every mark of the page just opened. Answers them, in ms from the start of navigation; the
 * longest a task held the page between ready and React answering (a tap made then waits that
 * long to be seen); and the requests made before React answered.
 */
async function visit(page) {
  await page.waitForFunction(
    (marks) => marks.every((mark) => window.__marks?.[mark] !== undefined),
    MARKS,
    { timeout: TIMEOUT },
  );
  return page.evaluate(() => {
    const { ready, paint, answers } = window.__marks;
    const tapWaitMs = Math.max(
      0,
      ...window.__longTasks
        .filter(([start, duration]) => start + duration > ready && start < answers)
        .map(([start, duration]) => Math.min(start + duration, answers) - Math.max(start, ready)),
    );
    const kind = (url) => {
      const path = new URL(url).pathname;
      if (/\.m?js$/.test(path)) return 'script';
      if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
      if (/\.css$/.test(path)) return 'stylesheet';
      return 'other';
    };
    const requests = [
      { url: location.href, type: 'document' },
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < answers)
        .map((entry) => ({ url: entry.name, type: kind(entry.name) })),
    ];
    return { ms: ready, paintMs: paint, answersMs: answers, tapWaitMs, requests };
  });
}

/**
 * A fresh profile (no HTTP cache, no service worker) with the app's marks watched, CPU and
 * network slowed as asked (`network`: { latency ms, throughput bytes/s }), and `url` opened
 * without waiting for anything but the navigation. `profileOptions` go to the browser context;
 * `beforeOpen(profile)` runs before the page opens.
 * @param {ReturnType<typeof import('./context.mjs').createContext>} context
 * @param {(typeof import('./context.mjs').APPS)[number]} app
 * @param {{ cpuThrottling?: number, network?: { latency: number, throughput: number } | null,
 *   marks?: Record<string, string | (() => boolean)>,
 *   profileOptions?: import('playwright-core').BrowserContextOptions, path?: string,
 *   beforeOpen?: (profile: import('playwright-core').BrowserContext) => unknown }} [options]
 */
export async function openFresh(
  context,
  app,
  {
    cpuThrottling = 1,
    network = null,
    marks = {},
    profileOptions = {},
    path = '/',
    beforeOpen = () => {},
  } = {},
) {
  const browser = await context.browser();
  const url = (await context.urls())[app];
  const profile = await browser.newContext({
    viewport: { width: 360, height: 640 },
    ...profileOptions,
  });
  await watchMarks(profile, app, marks);
  await beforeOpen(profile);
  const page = await profile.newPage();
  await throttle(page, cpuThrottling);
  if (network) {
    const cdp = await profile.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.throughput,
      uploadThroughput: network.throughput,
    });
  }
  await page.goto(url + path, { waitUntil: 'commit', timeout: TIMEOUT });
  return { page, close: () => profile.close() };
}

/** Waits for `mark` in `page`; answers its time (ms from navigation) and its frame number. */
export async function waitForMark(page, mark) {
  await page.waitForFunction((name) => window.__marks?.[name] !== undefined, mark, {
    timeout: TIMEOUT,
    polling: 'raf',
  });
  return page.evaluate(
    (name) => ({ ms: window.__marks[name], frame: window.__frames[name] }),
    mark,
  );
}

/** Taps the centre of the first element matching `selector` that the player can tap. */
export async function tapCentre(page, selector) {
  const handle = await page.waitForFunction(
    (css) => [...document.querySelectorAll(css)].find((el) => window.__isTappable(el)) ?? null,
    selector,
    { timeout: TIMEOUT, polling: 'raf' },
  );
  const box = await handle.asElement().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A first visit in a fresh profile.
 * @returns {Promise<{ page, ms: number, paintMs: number, answersMs: number, tapWaitMs: number, requests: { url: string, type: string }[], close: () => Promise<void> }>}
 *   `ms` to a Start that takes a tap, `paintMs` to the whole menu drawn, `answersMs` to React's
 *   menu answering; `requests` are those made before React's menu answered.
 */
export async function firstVisit(context, app, { cpuThrottling = 1 } = {}) {
  const { page, close } = await openFresh(context, app, { cpuThrottling });
  return { page, ...(await visit(page)), close };
}

/**
 * A second visit in the profile of `first`, in a new tab, once its service worker (if any) is
 * active; answers the figures of a visit.
 */
export async function secondVisit(first, { cpuThrottling = 1 } = {}) {
  await first.page.evaluate(async () => {
    if (!(await navigator.serviceWorker?.getRegistration())) return;
    await Promise.race([
      navigator.serviceWorker.ready,
      new Promise((resolve) => setTimeout(resolve, 20_000)),
    ]);
  });
  const page = await first.page.context().newPage();
  await throttle(page, cpuThrottling);
  await page.goto(first.page.url(), { waitUntil: 'commit', timeout: TIMEOUT });
  return visit(page);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
