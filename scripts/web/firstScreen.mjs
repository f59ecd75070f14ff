// Runs the drawing of the first screen (a TypeScript module reading the theme) on an export.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./staticMenu.mts', import.meta.url));

/** @param {string} outDir */
export function drawFirstScreen(outDir) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', script, outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`drawing the first screen failed with ${result.status}`);
}
