// A tap on Start as soon as the first screen can take one, timed to a level grid the player can
// use, against the bare app's first text: Chromium, CPU 4× slower, fresh profiles, apps in turns.
/* global isTappable -- defined in the page beside the checks (TAPPABLE) */
import { APPS } from '../lib/context.mjs';
import { median, openFresh, waitForMark } from '../lib/pageLoad.mjs';
import { withBefore } from '../lib/table.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

export const title = `A tap at first paint, CPU 4× slower (median of ${RUNS}, apps in turns)`;

/** The first cell of the grid (drawn before React, or React's) is shown, enabled and the target of a tap. */
const grid = () =>
  [...document.querySelectorAll('button, [role="button"]')].some(
    (el) => /^Level 1, /.test(el.getAttribute('aria-label') ?? '') && isTappable(el),
  );

/** React's grid is in charge: its first cell takes a tap, and the drawn grid is gone. */
const reactGrid = () =>
  document.getElementById('first-grid') === null &&
  [...document.querySelectorAll('#root [role="button"]')].some(
    (el) => /^Level 1, /.test(el.getAttribute('aria-label') ?? '') && isTappable(el),
  );

/**
 * In every page, from its first script on: the first animation frame in which Start takes a tap
 * logs its centre, for the bench to tap there at once. Asking the page through the debugger
 * instead waits for each task it is busy with, and a player who sees Start does not.
 */
const SIGNAL = '__startTappable';
const signalStart = `(() => {
  const poll = () => {
    const start = [...document.querySelectorAll('button, [role="button"]')].find(
      (el) => el.getAttribute('aria-label') === 'Start' && window.__isTappable(el),
    );
    if (!start) return requestAnimationFrame(poll);
    const box = start.getBoundingClientRect();
    console.debug(${JSON.stringify(SIGNAL)}, box.x + box.width / 2, box.y + box.height / 2);
  };
  requestAnimationFrame(poll);
})();`;

/** Taps once where the page signals Start, as soon as the signal arrives. */
function tapWhenSignalled(profile) {
  profile.on('console', (message) => {
    if (message.text().split(' ')[0] !== SIGNAL) return;
    const [, x, y] = message.text().split(' ').map(Number);
    const page = message.page();
    void page
      ?.context()
      .newCDPSession(page)
      .then((cdp) =>
        Promise.all(
          ['mousePressed', 'mouseReleased'].map((type) =>
            cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 }),
          ),
        ),
      )
      .catch(() => undefined);
  });
}

async function tapAtFirstPaint(context, app) {
  const visit = await openFresh(context, app, {
    cpuThrottling: 4,
    marks: { grid, reactGrid },
    beforeOpen: async (profile) => {
      if (app === 'baseline') return;
      await profile.addInitScript({ content: signalStart });
      tapWhenSignalled(profile);
    },
  });
  try {
    const ready = await waitForMark(visit.page, 'ready');
    if (app === 'baseline') return { ready: ready.ms };
    const grid = await waitForMark(visit.page, 'grid');
    return {
      ready: ready.ms,
      grid: grid.ms,
      reactGrid: (await waitForMark(visit.page, 'reactGrid')).ms,
    };
  } finally {
    await visit.close();
  }
}

export default async function firstTap(context) {
  /** @type {Partial<Record<(typeof APPS)[number], { ready: number, grid?: number, reactGrid?: number }[]>>} */
  const runs = {};
  for (let run = 0; run < RUNS; run++) {
    for (const app of APPS) (runs[app] ??= []).push(await tapAtFirstPaint(context, app));
  }
  /** @param {(typeof APPS)[number]} app @param {'ready' | 'grid' | 'reactGrid'} key */
  const of = (app, key) => runs[app] && median(runs[app].flatMap((r) => r[key] ?? []));
  const baseline = of('baseline', 'ready');
  return [
    ...withBefore({
      figure: 'tap at first paint to a usable grid',
      unit: 'ms',
      numora: of('numora', 'grid'),
      before: of('before', 'grid'),
      baseline,
      note: "Start tapped as soon as a frame shows it taking a tap; Numora: the grid's first cell (the drawn grid's, whose tap React's grid opens, or React's) shown, enabled and the target of a tap; baseline: its first text.",
    }),
    ...withBefore({
      figure: "… to React's grid in charge",
      unit: 'ms',
      numora: of('numora', 'reactGrid'),
      before: of('before', 'reactGrid'),
      baseline,
    }),
  ];
}
