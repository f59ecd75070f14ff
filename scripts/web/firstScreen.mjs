// Runs the drawing of the first screen (a TypeScript module reading the theme) on an export.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./staticMenu.mts', import.meta.url));

/**
 * `env` adds the export's build settings (the developer page) to this process's.
 * @param {string} outDir @param {Record<string, string>} [env]
 */
export function drawFirstScreen(outDir, env = {}) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', script, outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`drawing the first screen failed with ${result.status}`);
}
