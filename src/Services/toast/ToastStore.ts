import type { ShownToast, Toaster, ToastDuration, ToastRequest } from './toaster.types';

/** A toast on screen; each showing has its own id. */
export interface CurrentToast extends ToastRequest {
  readonly id: number;
}

/** How long each duration keeps a toast on screen, in milliseconds. */
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

type Watcher = () => void;

/** The one toast on screen: a new one replaces it, and it goes when its time is up. */
export class ToastStore implements Toaster {
  private current: CurrentToast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastId = 0;
  private readonly watchers = new Set<Watcher>();

  subscribe = (watcher: Watcher): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  getSnapshot = (): CurrentToast | null => this.current;

  show(request: ToastRequest): ShownToast {
    const id = ++this.lastId;
    this.clearTimer();
    this.set({ ...request, id });
    this.timer = setTimeout(() => this.hide(id), TOAST_MS[request.duration]);
    return { hide: () => this.hide(id) };
  }

  private hide(id: number): void {
    if (this.current?.id !== id) return;
    this.clearTimer();
    this.set(null);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(toast: CurrentToast | null): void {
    this.current = toast;
    for (const watcher of [...this.watchers]) watcher();
  }
}
