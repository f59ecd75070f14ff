import type { AdService, BannerAd } from '../../src/Services/ads';

const NO_FILL = { message: 'No ad available' };

/** An ad layer that never fills: every load fails, nothing is ever shown. */
export const unfilledAdService: AdService = {
  initialize: async () => {},
  createBannerAd(listener) {
    const ad: BannerAd = {
      placement: 'banner',
      load: () => setTimeout(() => listener.onAdFailedToLoad(ad, NO_FILL), 0),
      dispose: () => {},
    };
    return ad;
  },
  loadInterstitialAd: (callback) => setTimeout(() => callback.onAdFailedToLoad(NO_FILL), 0),
  loadRewardedAd: (_placement, callback) => setTimeout(() => callback.onAdFailedToLoad(NO_FILL), 0),
  BannerView: () => null,
};
