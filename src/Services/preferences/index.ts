import { PreferenceStore } from './PreferenceStore';
import { createStorageBackend } from './storageBackend';

export { PreferenceStore } from './PreferenceStore';

let instance: Promise<PreferenceStore> | null = null;

/** The one process-wide preference store, loaded on first request. */
export function getPreferences(): Promise<PreferenceStore> {
  instance ??= PreferenceStore.load(createStorageBackend());
  return instance;
}
