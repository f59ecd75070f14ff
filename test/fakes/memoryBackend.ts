import type { StorageBackend } from '../../src/Services/preferences/storageBackend.types';

/** Storage kept in a map, with switches to make reads or writes fail. */
export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;
  failingWrites = 0;
  private held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async readAll(): Promise<[string, string | null][]> {
    if (this.failReads) throw new Error('storage unreadable');
    return [...this.data.entries()];
  }

  /** Keeps every write waiting, as a slow disk does, until the returned function is called. */
  holdWrites(): () => void {
    const held: (() => void)[] = [];
    this.held = held;
    return () => {
      this.held = null;
      for (const go of held.splice(0)) go();
    };
  }

  /** How many writes are waiting behind `holdWrites`. */
  get heldWrites(): number {
    return this.held?.length ?? 0;
  }

  async write(key: string, raw: string): Promise<void> {
    const held = this.held;
    if (held) await new Promise<void>((go) => held.push(go));
    if (this.failingWrites > 0) {
      this.failingWrites--;
      throw new Error('disk full');
    }
    this.writes.push([key, raw]);
    this.data.set(key, raw);
  }
}
