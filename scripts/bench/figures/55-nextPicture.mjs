// How soon a puzzle's picture shows once its screen opens, on a slow phone: CPU 4× slower and a
// 1.6 Mbit/s, 150 ms link. A fresh profile (service worker blocked, so every fetch crosses the
// slowed link) plays as a person would: Start, a second on the grid, puzzle 1, three seconds on
// it, the answer, a second on the dialog, NEXT. Each figure is measured against the screen's
// own change in the same visit: the picture's wait is the difference.
import { readFileSync } from 'node:fs';

import { APPS } from '../lib/context.mjs';
import { median, openFresh, tapCentre, waitForMark } from '../lib/pageLoad.mjs';
import { withBefore } from '../lib/table.mjs';

const RUNS = Math.min(5, Number(process.env.BENCH_RUNS ?? 9));
const NETWORK = { latency: 150, throughput: (1.6 * 1e6) / 8 };

export const title = `Puzzle pictures, CPU 4× slower, 1.6 Mbit/s, 150 ms (median of ${RUNS})`;

const easy = JSON.parse(readFileSync('assets/Sources/questionList.json', 'utf8')).EasyMode;
const answer = easy[0].answer;

/** In-page check: the quiz's title bar reads "Level `id`". */
const titleShown = (id) => `() =>
  [...document.querySelectorAll('[role="heading"], h1, h2')].some(
    (el) => el.childElementCount === 0 && el.textContent === 'Level ${id}' && el.getClientRects().length > 0,
  )`;

/**
 * In-page check: the picture of puzzle `id`, named by its description (or its number), is drawn:
 * its image decoded, its box on screen.
 */
const pictureShown = (id) => `() => {
  const name = ${JSON.stringify(easy[id - 1].description || `Puzzle ${id}`)};
  const frame = [...document.querySelectorAll('[role="img"]')].find(
    (el) => el.getAttribute('aria-label') === name,
  );
  const image = frame && frame.querySelector('img');
  return Boolean(image) && image.complete && image.naturalWidth > 0 &&
    image.parentElement.getClientRects().length > 0;
}`;

const button = (label) => `[role="button"][aria-label="${label}"]`;

/** Taps `selector` and answers the tap's time in the page's clock. */
async function timedTap(page, selector) {
  await page.evaluate(() => {
    addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await tapCentre(page, selector);
  return page.evaluate(() => window.__tapAt);
}

async function play(context, app) {
  const visit = await openFresh(context, app, {
    cpuThrottling: 4,
    network: NETWORK,
    profileOptions: { serviceWorkers: 'block' },
    marks: {
      title1: titleShown(1),
      picture1: pictureShown(1),
      title2: titleShown(2),
      picture2: pictureShown(2),
    },
  });
  const { page } = visit;
  try {
    await waitForMark(page, 'answers');
    await tapCentre(page, button('Start'));
    await page.locator(button('Level 1, current')).waitFor();
    await page.waitForTimeout(1000);
    const gridTap = await timedTap(page, button('Level 1, current'));
    const [title1, picture1] = [
      await waitForMark(page, 'title1'),
      await waitForMark(page, 'picture1'),
    ];
    await page.waitForTimeout(3000);
    for (const digit of answer) await tapCentre(page, button(digit));
    await tapCentre(page, button('Check answer'));
    await page.locator(button('NEXT')).waitFor();
    await page.waitForTimeout(1000);
    const nextTap = await timedTap(page, button('NEXT'));
    const [title2, picture2] = [
      await waitForMark(page, 'title2'),
      await waitForMark(page, 'picture2'),
    ];
    return {
      gridScreen: title1.ms - gridTap,
      gridPicture: picture1.ms - gridTap,
      nextScreen: title2.ms - nextTap,
      nextPicture: picture2.ms - nextTap,
      nextFrames: picture2.frame - title2.frame,
    };
  } finally {
    await visit.close();
  }
}

export default async function nextPicture(context) {
  const apps = APPS.filter((app) => app !== 'baseline');
  /** @type {Partial<Record<(typeof APPS)[number], Awaited<ReturnType<typeof play>>[]>>} */
  const runs = {};
  for (let run = 0; run < RUNS; run++) {
    for (const app of apps) (runs[app] ??= []).push(await play(context, app));
  }
  const of = (app, key) => runs[app] && median(runs[app].map((r) => r[key]));
  const row = (figure, picture, screen, note) =>
    withBefore({
      figure,
      unit: 'ms',
      numora: of('numora', picture),
      before: of('before', picture),
      baseline: of('numora', screen),
      note,
    });
  return [
    row(
      'grid tap to the puzzle picture shown',
      'gridPicture',
      'gridScreen',
      "From the tap on the grid's cell; baseline: the same tap to the quiz screen's title bar.",
    ),
    row(
      'NEXT to the next picture shown',
      'nextPicture',
      'nextScreen',
      "From the tap on NEXT; baseline: the same tap to the new screen's title bar.",
    ),
    withBefore({
      figure: 'NEXT: frames from the new screen to its picture',
      unit: 'count',
      numora: of('numora', 'nextFrames'),
      before: of('before', 'nextFrames'),
    }),
  ].flat();
}
