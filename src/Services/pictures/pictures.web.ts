import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureCache } from './pictures.types';

/** How many pictures are kept (fetched) at once, so that they never crowd out a screen's own. */
const AT_ONCE = 2;

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

const isRegisteredAsset = (value: unknown): value is RegisteredAsset =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RegisteredAsset).httpServerLocation === 'string' &&
  typeof (value as RegisteredAsset).name === 'string' &&
  typeof (value as RegisteredAsset).type === 'string' &&
  Array.isArray((value as RegisteredAsset).scales);

/**
 * The address react-native-web's Image loads a bundled picture from. It must be the very same
 * text, or the Image would not find the picture decoded and would load it again. Pictures with
 * one scale only, as puzzle pictures are.
 */
export function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  if (typeof source !== 'number') return null;
  // react-native-web keeps its asset registry under this global, shared by its module copies.
  const registry = (globalThis as Record<symbol, unknown>)[
    Symbol.for('react-native-web.AssetRegistry')
  ];
  const asset: unknown = Array.isArray(registry) ? registry[source - 1] : undefined;
  if (!isRegisteredAsset(asset) || asset.scales.length !== 1) return null;
  const scale = asset.scales[0] === 1 ? '' : `@${asset.scales[0]}x`;
  return `${asset.httpServerLocation}/${asset.name}${scale}.${asset.type}`;
}

const kept = new Set<string>();
const waiting: string[] = [];
let running = 0;

function fetchNext(): void {
  while (running < AT_ONCE && waiting.length > 0) {
    const uri = waiting.shift()!;
    running++;
    // Read whole, so that the HTTP cache (before the service worker runs the page) or the
    // worker's cache holds all of it.
    fetch(uri, { priority: 'low' })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(uri))))
      .catch(() => kept.delete(uri))
      .finally(() => {
        running--;
        fetchNext();
      });
  }
}

function queue(uris: Iterable<string>): void {
  for (const uri of uris) {
    if (waiting.includes(uri)) continue;
    kept.add(uri);
    waiting.push(uri);
  }
  fetchNext();
}

let watchingWorker = false;

/**
 * Pictures kept before the service worker ran the page sit in the HTTP cache only: once it
 * does, they are asked for again through it (from the HTTP cache, no new download), and it
 * keeps them for offline play.
 */
function watchWorker(): void {
  if (watchingWorker || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  watchingWorker = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => queue([...kept]));
}

export const pictureCache: PictureCache = {
  prepare(picture) {
    const uri = pictureUri(picture);
    if (uri) void Image.prefetch(uri).catch(() => undefined);
  },
  keep(pictures) {
    watchWorker();
    const uris = pictures.map(pictureUri).filter((uri): uri is string => uri !== null);
    queue(uris.filter((uri) => !kept.has(uri)));
  },
};
