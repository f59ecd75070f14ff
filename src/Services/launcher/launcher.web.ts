import { type Launcher, playStoreWebUrl } from './launcher.types';

/** Each launch also writes one console line, so browser tests can see what was asked for. */
export const LAUNCHER_LINE_PREFIX = '[launcher] ';

function open(kind: string, target: string, url: string): Promise<void> {
  console.log(LAUNCHER_LINE_PREFIX + JSON.stringify({ kind, target }));
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export const launcher: Launcher = {
  openUrl: (url) => open('url', url, url),
  openStorePage: (androidAppId) => open('store', androidAppId, playStoreWebUrl(androidAppId)),
};
