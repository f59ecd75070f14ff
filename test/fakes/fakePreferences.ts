import { PreferenceStore } from '../../src/Services/preferences';
import { MemoryBackend } from './memoryBackend';

/** A real preference store over memory, with its stored values given as plain values. */
export async function preferencesWith(
  values: Record<string, boolean | number | string> = {},
): Promise<{ store: PreferenceStore; backend: MemoryBackend }> {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const t = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'string';
    raw[key] = JSON.stringify({ t, v: value });
  }
  const backend = new MemoryBackend(raw);
  return { store: await PreferenceStore.load(backend), backend };
}
