// Renders of the quiz screen and its parts per key tap and during the first icon pulse, counted
// in the component test environment (wrapped component bodies), not timed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const title = 'Quiz screen renders (counted in jest)';

export default async function quizRenders() {
  const dir = mkdtempSync(join(tmpdir(), 'numora-renders-'));
  const out = join(dir, 'counts.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--ci', '--testMatch', '**/scripts/bench/renders/*.bench.tsx'],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, RENDER_COUNTS_OUT: out } },
    );
    if (run.status !== 0) throw new Error(`render count run failed with ${run.status}`);
    const { perTap, pulse } = JSON.parse(readFileSync(out, 'utf8'));
    return [
      ...Object.entries(perTap).map(([part, n]) => ({
        figure: `${part} renders per key tap`,
        unit: 'count',
        numora: n,
      })),
      ...Object.entries(pulse).map(([part, n]) => ({
        figure: `${part} renders over a 36 s wait with one pulse`,
        unit: 'count',
        numora: n,
      })),
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
