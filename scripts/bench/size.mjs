// Web size of Numora against a bare Expo + React Navigation app: `npm run bench:size`.
import { runFigures } from './lib/runner.mjs';

await runFigures(['webSize']);
