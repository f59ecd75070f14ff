import { useEffect, useSyncExternalStore } from 'react';

import type { ToastRequest, Toaster } from './toaster.types';

type ToastLibrary = typeof import('./toastView');

// The toast library stays out of the first screen's bundle: it loads with the first toast, which
// waits until the host has drawn it.
let library: ToastLibrary | null = null;
let loading: Promise<ToastLibrary> | null = null;
const waiting: ToastRequest[] = [];
const hosts = new Set<() => void>();

function load(): void {
  loading ??= import('./toastView').then((loaded) => {
    library = loaded;
    for (const host of [...hosts]) host();
    return loaded;
  });
  loading.catch(() => {
    // A notifier failure is never the player's problem; a later toast tries again.
    loading = null;
    waiting.length = 0;
  });
}

export const toaster: Toaster = {
  show(request) {
    if (library && hosts.size > 0) return library.showToast(request);
    waiting.push(request);
    load();
  },
};

const subscribe = (host: () => void) => {
  hosts.add(host);
  return () => hosts.delete(host);
};

/** Mounted once at the root, above every screen and dialog. */
export function ToastHost() {
  const loaded = useSyncExternalStore(subscribe, () => library);
  useEffect(() => {
    if (loaded) for (const request of waiting.splice(0)) loaded.showToast(request);
  }, [loaded]);
  return loaded ? <loaded.ToastLibraryHost /> : null;
}
