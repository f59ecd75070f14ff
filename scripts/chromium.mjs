// The one place that finds Chromium for the browser tests, the monkey run, the benchmarks, the
// audit and the install step: CHROMIUM_PATH when set, else Debian's package.
//   node scripts/chromium.mjs   prints the path, or says what to do and exits 1
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** The Chromium executable to drive, or null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return CANDIDATES.find((path) => existsSync(path)) ?? null;
}

/** @param {NodeJS.ProcessEnv} env */
function missing(env) {
  return env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which does not exist`
    : "Chromium not found: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH";
}

/** The Chromium executable; throws with what to do when there is none. */
export function chromiumPath(env = process.env) {
  const found = findChromium(env);
  if (!found) throw new Error(missing(env));
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = findChromium();
  if (!found) {
    console.error(missing(process.env));
    process.exit(1);
  }
  console.log(found);
}
