// Start-up to an interactive first screen in Chromium with the CPU slowed 4×: the median of five
// fresh profiles per app, and a second visit in each profile (HTTP cache, and for Numora its
// service worker).
import { firstVisit, median, secondVisit } from '../lib/pageLoad.mjs';

export const title = 'Start-up in Chromium, CPU 4× slower (median of 5)';

const RUNS = 5;
const cpuThrottling = 4;

async function startTimes(context, app) {
  const first = [];
  const second = [];
  for (let run = 0; run < RUNS; run++) {
    const visit = await firstVisit(context, app, { cpuThrottling });
    first.push(visit.ms);
    second.push(await secondVisit(visit, app, { cpuThrottling }));
    await visit.close();
  }
  return { first: median(first), second: median(second) };
}

export default async function coldStart(context) {
  const numora = await startTimes(context, 'numora');
  const baseline = await startTimes(context, 'baseline');
  return [
    {
      figure: 'cold start to interactive',
      unit: 'ms',
      numora: numora.first,
      baseline: baseline.first,
      note: 'Numora: the "Start" button is visible and clickable; baseline: its first text shows.',
    },
    {
      figure: 'second visit to interactive',
      unit: 'ms',
      numora: numora.second,
      baseline: baseline.second,
    },
  ];
}
