import type { PlacementApi } from './PlacementApi';

const AD_SCRIPT = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';
/** How long loads wait for the API before they count as failed (a blocked or offline script). */
export const READY_TIMEOUT_MS = 10_000;

type AdsQueue = { push(entry: object): unknown };
type AdsWindow = typeof globalThis & {
  adsbygoogle?: AdsQueue;
  adBreak?: PlacementApi['adBreak'];
  adConfig?: PlacementApi['adConfig'];
};

/** Queues an entry for the ads script, which takes the queue over once it has loaded. */
export function pushToAds(entry: object): void {
  const page = globalThis as AdsWindow;
  page.adsbygoogle ??= [];
  page.adsbygoogle.push(entry);
}

/**
 * Adds the ads script to the page and defines `adBreak` / `adConfig` the documented way (both
 * queue their options for the script). `ready` settles once, true on the API's onReady.
 */
export function installPlacementApi(client: string): {
  api: PlacementApi;
  ready: Promise<boolean>;
} {
  const page = globalThis as AdsWindow;
  page.adBreak = page.adConfig = pushToAds;
  const api: PlacementApi = {
    adBreak: (options) => page.adBreak?.(options),
    adConfig: (options) => page.adConfig?.(options),
  };
  const ready = new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), READY_TIMEOUT_MS);
    const settle = (value: boolean) => {
      clearTimeout(timer);
      resolve(value);
    };
    const script = document.createElement('script');
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.src = `${AD_SCRIPT}?client=${encodeURIComponent(client)}`;
    script.dataset.adClient = client;
    script.addEventListener('error', () => settle(false));
    document.head.appendChild(script);
    // The game has no sound: the API may pick silent ads.
    api.adConfig({ preloadAdBreaks: 'on', sound: 'off', onReady: () => settle(true) });
  });
  return { api, ready };
}
