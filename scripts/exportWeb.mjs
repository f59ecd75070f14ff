// Exports the web build. `test` builds let the page address steer the simulated ads and the
// catalogue; release builds ignore such parameters.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir, { test = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...(test ? { EXPO_PUBLIC_NUMORA_TEST: '1' } : {}),
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export (web) failed with ${result.status}`);
}
