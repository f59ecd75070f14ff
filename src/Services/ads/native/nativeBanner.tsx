import { useSyncExternalStore } from 'react';
import { BannerAd as SdkBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdError, BannerAd, BannerAdListener } from '../ads.types';

type Phase = 'created' | 'mounting' | 'settled' | 'disposed';

/**
 * The SDK's banner is a view that requests its ad when it is mounted, so `load()` only marks the
 * banner as wanted; `NativeBannerView` mounts it and bridges its first outcome to the listener.
 */
export class NativeBannerAd implements BannerAd {
  readonly placement = 'banner';
  private phase: Phase = 'created';
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly unitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    if (this.phase !== 'created') return;
    this.phase = 'mounting';
    this.notify();
  }

  dispose(): void {
    if (this.phase === 'disposed') return;
    this.phase = 'disposed';
    this.notify();
  }

  // The SDK view refreshes itself and reports every refresh; the listener hears only the first.
  reportLoaded = (): void => {
    if (this.phase !== 'mounting') return;
    this.phase = 'settled';
    this.listener.onAdLoaded(this);
  };

  reportFailed = (error: { message?: string }): void => {
    if (this.phase !== 'mounting') return;
    this.phase = 'settled';
    const adError: AdError = { message: error.message ?? String(error) };
    this.listener.onAdFailedToLoad(this, adError);
  };

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  getSnapshot = (): Phase => this.phase;

  private notify(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** Mounts the SDK banner (320 × 50) once its load has started; a released banner draws nothing. */
export function NativeBannerView({ ad }: { ad: BannerAd }) {
  const banner = ad instanceof NativeBannerAd ? ad : null;
  const phase = useSyncExternalStore(
    banner?.subscribe ?? noSubscription,
    banner?.getSnapshot ?? disposedPhase,
  );
  if (!banner || phase === 'created' || phase === 'disposed') return null;
  return (
    <SdkBannerAd
      unitId={banner.unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={banner.reportLoaded}
      onAdFailedToLoad={banner.reportFailed}
    />
  );
}

const noSubscription = () => () => {};
const disposedPhase = (): Phase => 'disposed';
