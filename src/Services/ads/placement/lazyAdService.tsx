/*
 * Holds back an ad service until something needs it, then passes each call on through one shared
 * promise. Banners need more than a promise, since a view may draw one before the layer exists:
 * the wrapper records its inner ad and layer once they arrive and tells its watchers, and the view
 * then renders again with the layer's own BannerView. Interstitial and rewarded loads just wait
 * for the promise.
 */
import { useSyncExternalStore } from 'react';

import type { AdService, BannerAd, BannerAdListener } from '../ads.types';

type Watcher = () => void;

/** Stands for a banner of the layer until the layer has loaded; then forwards to it. */
class LazyBannerAd implements BannerAd {
  readonly placement = 'banner';
  private inner: { ad: BannerAd; layer: AdService } | null = null;
  private disposed = false;
  private started = false;
  private readonly watchers = new Set<Watcher>();

  constructor(
    private readonly layer: () => Promise<AdService>,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    if (this.started) return;
    this.started = true;
    this.layer().then(
      (layer) => {
        // A banner disposed while the layer was being fetched creates no inner ad, so nothing
        // reaches its listener.
        if (this.disposed) return;
        const ad = layer.createBannerAd({
          // The listener gets this wrapper, not the inner ad, because the wrapper is the object
          // its caller holds.
          onAdLoaded: () => this.listener.onAdLoaded(this),
          onAdFailedToLoad: (_ad, error) => this.listener.onAdFailedToLoad(this, error),
        });
        this.inner = { ad, layer };
        for (const watcher of [...this.watchers]) watcher();
        ad.load();
      },
      (error: unknown) => {
        if (!this.disposed) this.listener.onAdFailedToLoad(this, { message: String(error) });
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.inner?.ad.dispose();
  }

  subscribe = (watcher: Watcher): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  /**
   * Gives the same object on each call once set, as useSyncExternalStore compares snapshots by
   * identity.
   */
  current = () => this.inner;
}

const noSubscription = () => () => {};
const nothing = () => null;

function LazyBannerView({ ad }: { ad: BannerAd }) {
  const lazy = ad instanceof LazyBannerAd ? ad : null;
  const inner = useSyncExternalStore(lazy?.subscribe ?? noSubscription, lazy?.current ?? nothing);
  if (!inner) return null;
  const View = inner.layer.BannerView;
  return <View ad={inner.ad} />;
}

/**
 * An ad layer fetched on first use (the app's start-up asks for it without waiting), so that
 * its code stays out of the first screen's bundle. A layer that cannot be fetched fails every
 * load.
 */
export function lazyAdService(fetchLayer: () => Promise<AdService>): AdService {
  let pending: Promise<AdService> | null = null;
  // A rejected promise is kept too, so the fetch is tried once and later loads fail with the same
  // error.
  const layer = () => (pending ??= fetchLayer());
  const failure = (error: unknown) => ({ message: String(error) });
  return {
    initialize: () => layer().then((loaded) => loaded.initialize()),
    createBannerAd: (listener) => new LazyBannerAd(layer, listener),
    loadInterstitialAd: (callback) => {
      layer().then(
        (loaded) => loaded.loadInterstitialAd(callback),
        (error: unknown) => callback.onAdFailedToLoad(failure(error)),
      );
    },
    loadRewardedAd: (placement, callback) => {
      layer().then(
        (loaded) => loaded.loadRewardedAd(placement, callback),
        (error: unknown) => callback.onAdFailedToLoad(failure(error)),
      );
    },
    BannerView: LazyBannerView,
  };
}
