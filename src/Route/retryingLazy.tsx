import { type ComponentType, lazy } from 'react';

/** The waits before each new try of a chunk that failed: a dropped request, then a flaky link. */
export const RETRY_DELAYS_MS = [300, 1500] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `load`, and again after each of `delays` while it fails; the last failure is thrown. */
export async function withRetries<T>(
  load: () => Promise<T>,
  delays: readonly number[] = RETRY_DELAYS_MS,
): Promise<T> {
  for (const delay of delays) {
    try {
      return await load();
    } catch {
      await wait(delay);
    }
  }
  return load();
}

type Module<P> = { default: ComponentType<P> };

/** How each component whose load failed starts afresh. */
const renewals = new Set<() => void>();

/**
 * Lets every lazily loaded component whose load failed load afresh the next time it is drawn,
 * as the recovery screen does before drawing the screens again.
 */
export function forgetFailedLoads(): void {
  for (const renew of [...renewals]) renew();
  renewals.clear();
}

/** A thenable that answers at once: `lazy` then draws the component in the very same commit. */
function readyNow<P>(component: ComponentType<P>): Promise<Module<P>> {
  const ready = { then: (resolve: (m: Module<P>) => void) => resolve({ default: component }) };
  return ready as unknown as Promise<Module<P>>;
}

/**
 * A lazily loaded component that can load afresh after a failure. React's `lazy` keeps a failed
 * load for good, so one dropped chunk would break its page on every later visit. The failure
 * stands until `forgetFailedLoads`, so that it reaches the error boundary instead of each render
 * starting another load. `loaded` gives the component when it is already at hand.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<Module<P>>,
  loaded: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  const fresh = () =>
    lazy(() => {
      const component = loaded();
      if (component) return readyNow(component);
      return load().catch((error: unknown) => {
        renewals.add(renew);
        throw error;
      });
    });
  let current = fresh();
  const renew = () => {
    current = fresh();
  };
  return function RetryingLazy(props: P) {
    const Current = current;
    return <Current {...props} />;
  };
}
