// All benchmark figures in one table: `npm run bench` (or `npm run bench -- coldStart` for the
// figures whose module name matches). Figures are measurements, never pass/fail.
import { runFigures } from './lib/runner.mjs';

await runFigures(process.argv.slice(2));
