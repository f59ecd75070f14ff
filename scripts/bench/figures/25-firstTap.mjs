// A tap on Start as soon as the first screen can take one, timed to a level grid the player can
// use, against the bare app's first text: Chromium, CPU 4× slower, fresh profiles, apps in turns.
/* global isTappable -- defined in the page beside the checks (TAPPABLE) */
import { APPS } from '../lib/context.mjs';
import { median, openFresh, tapCentre, waitForMark } from '../lib/pageLoad.mjs';
import { withBefore } from '../lib/table.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

export const title = `A tap at first paint, CPU 4× slower (median of ${RUNS}, apps in turns)`;

/** The first cell of the grid is shown, enabled and the target of a tap. */
const grid = () =>
  [...document.querySelectorAll('[role="button"]')].some(
    (el) => /^Level 1, /.test(el.getAttribute('aria-label') ?? '') && isTappable(el),
  );

async function tapAtFirstPaint(context, app) {
  const visit = await openFresh(context, app, { cpuThrottling: 4, marks: { grid } });
  try {
    const ready = await waitForMark(visit.page, 'ready');
    if (app === 'baseline') return { ready: ready.ms };
    await tapCentre(visit.page, 'button[aria-label="Start"], [role="button"][aria-label="Start"]');
    return { ready: ready.ms, grid: (await waitForMark(visit.page, 'grid')).ms };
  } finally {
    await visit.close();
  }
}

export default async function firstTap(context) {
  /** @type {Partial<Record<(typeof APPS)[number], { ready: number, grid?: number }[]>>} */
  const runs = {};
  for (let run = 0; run < RUNS; run++) {
    for (const app of APPS) (runs[app] ??= []).push(await tapAtFirstPaint(context, app));
  }
  /** @param {(typeof APPS)[number]} app @param {'ready' | 'grid'} key */
  const of = (app, key) => runs[app] && median(runs[app].flatMap((r) => r[key] ?? []));
  return withBefore({
    figure: 'tap at first paint to a usable grid',
    unit: 'ms',
    numora: of('numora', 'grid'),
    before: of('before', 'grid'),
    baseline: of('baseline', 'ready'),
    note: "Start tapped as soon as it takes a tap; Numora: the grid's first cell shown, enabled and the target of a tap; baseline: its first text.",
  });
}
