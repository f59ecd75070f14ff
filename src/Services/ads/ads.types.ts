import type { ComponentType } from 'react';

/** The four placements of the game; each platform decides which ad unit serves which. */
export type AdPlacement = 'banner' | 'interstitial' | 'hintRewarded' | 'answerRewarded';

export interface AdError {
  message: string;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent?: () => void;
}

export interface BannerAd {
  readonly placement: 'banner';
  /** Starts the load; exactly one of the listener's callbacks follows. */
  load(): void;
  dispose(): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(): void;
  dispose(): void;
}

export interface RewardItem {
  type: string;
  amount: number;
}

export interface RewardedAd {
  /** Set by a layer that shows no ad and grants the reward at once: no impression to report. */
  readonly grantsWithoutAd?: boolean;
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface AdLoadCallback<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The mobile ads layer the quiz talks to; the web build puts its own layers in its place. */
export interface AdService {
  /** Started at launch and never awaited. */
  initialize(): Promise<void>;
  createBannerAd(listener: BannerAdListener): BannerAd;
  loadInterstitialAd(callback: AdLoadCallback<InterstitialAd>): void;
  loadRewardedAd(
    placement: 'hintRewarded' | 'answerRewarded',
    callback: AdLoadCallback<RewardedAd>,
  ): void;
  /**
   * Draws a banner in a 320 × 50 box. Mount it as soon as the banner's load has started (the
   * native banner only loads while mounted); it shows nothing until the banner has loaded.
   */
  BannerView: ComponentType<{ ad: BannerAd }>;
  /**
   * Set by a layer with no ads to play: a rewarded load grants its reward at once, so nothing
   * is ever loading.
   */
  readonly rewardsWithoutAds?: boolean;
  /** Where the layer draws ads of its own (the web's simulated full-screen ads); mounted once at the root. */
  Host?: ComponentType;
}
