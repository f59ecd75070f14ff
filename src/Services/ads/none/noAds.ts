import type { AdService, BannerAd, FullScreenContentCallback, RewardedAd } from '../ads.types';

const OFF = { message: 'This build shows no ads' };

/** Grants its reward as soon as it is shown, then closes: there is no ad to watch. */
class GrantAtOnce implements RewardedAd {
  readonly grantsWithoutAd = true;
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private disposed = false;

  show(onUserEarnedReward: Parameters<RewardedAd['show']>[0]): void {
    if (this.disposed) return;
    this.disposed = true;
    onUserEarnedReward(this, { type: 'none', amount: 1 });
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The release web build without an ads client: banners and interstitials never fill, and a
 * hint or answer the player accepts is granted at once.
 */
export const noAdService: AdService = {
  rewardsWithoutAds: true,
  initialize: async () => {},
  createBannerAd(listener) {
    const ad: BannerAd = {
      placement: 'banner',
      load: () => setTimeout(() => listener.onAdFailedToLoad(ad, OFF), 0),
      dispose: () => {},
    };
    return ad;
  },
  loadInterstitialAd: (callback) => setTimeout(() => callback.onAdFailedToLoad(OFF), 0),
  loadRewardedAd: (_placement, callback) =>
    setTimeout(() => callback.onAdLoaded(new GrantAtOnce()), 0),
  BannerView: () => null,
};
