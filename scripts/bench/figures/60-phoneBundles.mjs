// The JS each phone app starts from: the Hermes bytecode bundle `expo export` makes for Android
// and iOS (release settings), Numora's against the baseline's.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const title = 'Phone bundles (Hermes bytecode, release export)';

const repo = fileURLToPath(new URL('../../..', import.meta.url));
const baselineDir = fileURLToPath(new URL('../baseline', import.meta.url));
const PLATFORMS = ['android', 'ios'];

/** @returns {Promise<void>} */
function exportBundle(cwd, platform, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    });
    // A command that cannot be started raises 'error' and may never raise 'exit', so without this
    // handler the promise could stay pending.
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} export failed with ${code}`)),
    );
  });
}

/**
 * Adds up the sizes on disk of the `.hbc` and `.js` files, so a bundle split into several files
 * still counts whole and other files beside them are left out. Throws when the export made no
 * folder for the platform.
 */
function bundleSize(outDir, platform) {
  const dir = join(outDir, '_expo/static/js', platform);
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  return bundles.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

export default async function phoneBundles() {
  const work = mkdtempSync(join(tmpdir(), 'numora-bundles-'));
  try {
    const rows = [];
    // Platforms run one after the other, with two exports at a time within each. Every export gets
    // its own folder, so sizes cannot mix.
    for (const platform of PLATFORMS) {
      const out = {
        numora: join(work, `numora-${platform}`),
        baseline: join(work, `base-${platform}`),
      };
      // The baseline folder has no node_modules: Metro resolves its imports from the repository's.
      await Promise.all([
        exportBundle(repo, platform, out.numora),
        exportBundle(baselineDir, platform, out.baseline),
      ]);
      rows.push({
        figure: `${platform} bundle`,
        unit: 'bytes',
        numora: bundleSize(out.numora, platform),
        baseline: bundleSize(out.baseline, platform),
        note:
          platform === 'android'
            ? 'Includes the puzzle catalogue and every module the game imports.'
            : undefined,
      });
    }
    return rows;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
