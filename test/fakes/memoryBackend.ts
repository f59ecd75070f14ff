import type { StorageBackend } from '../../src/Services/preferences/storageBackend.types';

/** Storage kept in a map, with switches to make reads or writes fail. */
export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;
  failingWrites = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async readAll(): Promise<[string, string | null][]> {
    if (this.failReads) throw new Error('storage unreadable');
    return [...this.data.entries()];
  }

  async write(key: string, raw: string): Promise<void> {
    if (this.failingWrites > 0) {
      this.failingWrites--;
      throw new Error('disk full');
    }
    this.writes.push([key, raw]);
    this.data.set(key, raw);
  }
}
