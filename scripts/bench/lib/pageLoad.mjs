// Opens an app in a browser profile and times it, recording what it fetched on the way. A fresh
// profile is a cold start: no HTTP cache, no service worker.
import { CHECKS } from './context.mjs';

const TIMEOUT = 60_000;
const MARKS = ['ready', 'paint', 'answers'];

async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Records in every page of `profile`, from its first script on, the time at which each of the
 * app's `CHECKS` first holds, and the page's long tasks.
 */
async function watchMarks(profile, app) {
  const checks = MARKS.map((mark) => `${mark}: ${CHECKS[app][mark].toString()}`);
  // Injected by the browser itself, so a page's Content-Security-Policy does not block it.
  await profile.addInitScript({
    content: `(() => {
      const checks = { ${checks.join(', ')} };
      const marks = (window.__marks = {});
      const longTasks = (window.__longTasks = []);
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) longTasks.push([task.startTime, task.duration]);
      }).observe({ type: 'longtask', buffered: true });
      const poll = () => {
        for (const [name, holds] of Object.entries(checks)) {
          if (marks[name] === undefined && holds()) marks[name] = performance.now();
        }
        if (Object.keys(marks).length < Object.keys(checks).length) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })();`,
  });
}

/**
 * Opens `url` and waits for every mark. Answers them, in ms from the start of navigation; the
 * longest a task held the page between ready and React answering (a tap made then waits that
 * long to be seen); and the requests made before React answered.
 */
async function visit(page, url) {
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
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
 * A first visit in a fresh profile.
 * @returns {Promise<{ page, ms: number, paintMs: number, answersMs: number, tapWaitMs: number, requests: { url: string, type: string }[], close: () => Promise<void> }>}
 *   `ms` to a Start that takes a tap, `paintMs` to the whole menu drawn, `answersMs` to React's
 *   menu answering; `requests` are those made before React's menu answered.
 */
export async function firstVisit(context, app, { cpuThrottling = 1 } = {}) {
  const browser = await context.browser();
  const url = (await context.urls())[app];
  const profile = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await watchMarks(profile, app);
  const page = await profile.newPage();
  await throttle(page, cpuThrottling);
  return { page, ...(await visit(page, url)), close: () => profile.close() };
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
  return visit(page, first.page.url());
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
