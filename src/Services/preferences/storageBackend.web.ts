/*
 * Keeps preferences in the page's localStorage, which windows of one origin share. Stored keys
 * carry the prefix and callers see them without it, while readNow and subscribe let a caller pick
 * up what another window wrote.
 */
import { KEY_PREFIX, type CreateStorageBackend } from './storageBackend.types';

export const createStorageBackend: CreateStorageBackend = () => {
  return {
    async readAll() {
      const rows: [string, string | null][] = [];
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i);
        if (key?.startsWith(KEY_PREFIX)) {
          rows.push([key.slice(KEY_PREFIX.length), window.localStorage.getItem(key)]);
        }
      }
      return rows;
    },
    // Being async, it turns a throw from setItem, such as a full quota, into a rejected promise.
    async write(key, raw) {
      window.localStorage.setItem(KEY_PREFIX + key, raw);
    },
    readNow: (key) => window.localStorage.getItem(KEY_PREFIX + key),
    subscribe(onChange) {
      const onStorage = (event: StorageEvent) => {
        // Changes to sessionStorage raise the same event.
        if (event.storageArea !== window.localStorage) return;
        // The key is null when the whole storage was cleared.
        if (event.key === null) onChange(null);
        else if (event.key.startsWith(KEY_PREFIX)) onChange(event.key.slice(KEY_PREFIX.length));
      };
      // A page restored from the back-forward cache missed every event while it was frozen.
      const onPageShow = (event: PageTransitionEvent) => {
        if (event.persisted) onChange(null);
      };
      window.addEventListener('storage', onStorage);
      window.addEventListener('pageshow', onPageShow);
      return () => {
        window.removeEventListener('storage', onStorage);
        window.removeEventListener('pageshow', onPageShow);
      };
    },
  };
};
