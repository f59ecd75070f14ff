/** Raw persistence under the preference store: text values by key. */
export interface StorageBackend {
  readAll(): Promise<[string, string | null][]>;
  write(key: string, raw: string): Promise<void>;
}

/** Keys are namespaced so the game never reads or overwrites another app's storage. */
export const KEY_PREFIX = 'numora.';

/** Each platform's persistent backend. */
export type CreateStorageBackend = () => StorageBackend;
