// Start-up in Chromium with the CPU slowed 4×. The two apps are visited in turns (Numora,
// baseline, Numora, …) so that a busy spell on the machine lands on both; each figure is the
// median over fresh profiles. A second visit in each profile adds the HTTP cache and, for
// Numora, its service worker.
import { firstVisit, median, secondVisit } from '../lib/pageLoad.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const cpuThrottling = 4;

export const title = `Start-up in Chromium, CPU 4× slower (median of ${RUNS}, apps in turns)`;

export default async function coldStart(context) {
  const times = {
    numora: { ready: [], paint: [], second: [] },
    baseline: { ready: [], paint: [], second: [] },
  };
  for (let run = 0; run < RUNS; run++) {
    for (const app of ['numora', 'baseline']) {
      const visit = await firstVisit(context, app, { cpuThrottling, firstPaint: true });
      times[app].ready.push(visit.ms);
      times[app].paint.push(visit.paintMs);
      times[app].second.push(await secondVisit(visit, app, { cpuThrottling }));
      await visit.close();
    }
  }
  const row = (figure, key, note) => ({
    figure,
    unit: 'ms',
    numora: median(times.numora[key]),
    baseline: median(times.baseline[key]),
    note,
  });
  return [
    row(
      'cold start to interactive',
      'ready',
      'Numora: the "Start" button is visible and clickable; baseline: its first text shows.',
    ),
    row(
      'first paint of the menu',
      'paint',
      'Numora: logo, title, slogan and the three buttons drawn, fonts loaded; baseline: its first text.',
    ),
    row('second visit to interactive', 'second'),
  ];
}
