/** A full-screen ad on screen, as the host draws it. */
export interface Overlay {
  readonly id: number;
  readonly kind: 'interstitial' | 'rewarded';
  /** When a rewarded ad grants its reward (ms since the epoch); null for interstitials. */
  readonly rewardAt: number | null;
  readonly rewardGranted: boolean;
  close(): void;
}

type Watcher = () => void;

/** The simulated full-screen ads currently shown, newest last; the host draws the newest. */
export class OverlayStore {
  private overlays: readonly Overlay[] = [];
  private readonly watchers = new Set<Watcher>();

  subscribe = (watcher: Watcher): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  getSnapshot = (): readonly Overlay[] => this.overlays;

  put(overlay: Overlay): void {
    this.overlays = [...this.overlays.filter((o) => o.id !== overlay.id), overlay];
    this.notify();
  }

  remove(id: number): void {
    if (!this.overlays.some((o) => o.id === id)) return;
    this.overlays = this.overlays.filter((o) => o.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}
