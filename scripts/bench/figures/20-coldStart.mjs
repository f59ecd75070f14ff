// Start-up in Chromium with the CPU slowed 4×. The two apps are visited in turns (Numora,
// baseline, Numora, …) so that a busy spell on the machine lands on both; each figure is the
// median over fresh profiles. A second visit in each profile adds the HTTP cache and, for
// Numora, its service worker.
import { APPS } from '../lib/context.mjs';
import { firstVisit, median, secondVisit } from '../lib/pageLoad.mjs';
import { withBefore } from '../lib/table.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const cpuThrottling = 4;

export const title = `Start-up in Chromium, CPU 4× slower (median of ${RUNS}, apps in turns)`;

const FIGURES = {
  ready: 'ms',
  answers: 'answersMs',
  paint: 'paintMs',
  tapWait: 'tapWaitMs',
  second: 'ms',
  secondAnswers: 'answersMs',
};

export default async function coldStart(context) {
  const times =
    /** @type {Record<(typeof APPS)[number], Record<keyof typeof FIGURES, number[]>>} */ (
      Object.fromEntries(APPS.map((app) => [app, {}]))
    );
  for (const app of APPS) for (const key in FIGURES) times[app][key] = [];
  const record = (app, visit, keys) =>
    keys.forEach((key) => times[app][key].push(visit[FIGURES[key]]));
  for (let run = 0; run < RUNS; run++) {
    for (const app of APPS) {
      const visit = await firstVisit(context, app, { cpuThrottling });
      record(app, visit, ['ready', 'answers', 'paint', 'tapWait']);
      record(app, await secondVisit(visit, { cpuThrottling }), ['second', 'secondAnswers']);
      await visit.close();
    }
  }
  const row = (figure, key, note, { ratio = true } = {}) =>
    withBefore({
      figure,
      unit: 'ms',
      numora: median(times.numora[key]),
      before: times.before && median(times.before[key]),
      baseline: ratio ? median(times.baseline[key]) : null,
      note,
    });
  return [
    row(
      'cold start to a clickable Start',
      'ready',
      "Numora: a Start button is shown, enabled and the target of a tap (the drawn menu's keeps the tap for React's); baseline: its first text shows.",
    ),
    row(
      'first paint of the menu',
      'paint',
      'Numora: logo, title, slogan and the three buttons drawn, fonts loaded; baseline: its first text.',
    ),
    row(
      "cold start to React's menu answering",
      'answers',
      "Numora: React's menu has taken over from the drawn one; baseline: its first text.",
    ),
    row(
      "a tap's longest wait before React answers",
      'tapWait',
      'The longest task that held the page between a clickable Start and React answering: a tap made during it is seen when it ends.',
      { ratio: false },
    ),
    row('second visit to a clickable Start', 'second'),
    row("second visit to React's menu answering", 'secondAnswers'),
  ].flat();
}
