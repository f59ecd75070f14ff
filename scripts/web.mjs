// Installs what is missing, exports the web build and serves it: `npm run web`.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

if (!existsSync('node_modules/.package-lock.json')) {
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const { exportWeb } = await import('./exportWeb.mjs');
const { serveBuild } = await import('./serve.mjs');

exportWeb('dist-web');
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveBuild('dist-web', port);
console.log(`\nNumora is running at ${url}  (Ctrl+C to stop)`);
