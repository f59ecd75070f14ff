// Installs what is missing, exports the web build and serves it: `npm run web`.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import net from 'node:net';

const port = Number(process.env.PORT ?? 8080);

/**
 * Whether something already listens on the address the game would be served at.
 * @param {number} value
 * @returns {Promise<boolean>}
 */
function portIsFree(value) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(value, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Checked before the export, which takes a while, so that a busy port fails at once.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
const busy = () => {
  console.error(
    `Port ${port} on 127.0.0.1 is already in use. Stop what uses it, or pick another: PORT=8081 npm run web`,
  );
  process.exit(1);
};
if (!(await portIsFree(port))) busy();

if (!existsSync('node_modules/.package-lock.json')) {
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const { exportWeb } = await import('./exportWeb.mjs');
const { serveBuild } = await import('./serve.mjs');

exportWeb('dist-web');
// Something may have taken the port while the export ran.
const { url } = await serveBuild('dist-web', port).catch((error) =>
  error?.code === 'EADDRINUSE' ? busy() : Promise.reject(error),
);
console.log(`\nNumora is running at ${url}  (Ctrl+C to stop)`);
