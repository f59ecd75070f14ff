/*
 * Binds the game's ad contract to the native banner, interstitial and rewarded loaders, and picks
 * the ad unit for each placement.
 */
import { AdHelper } from '../../Helpers/AdHelper';
import type { AdService } from './ads.types';
import { NativeBannerAd, NativeBannerView } from './native/nativeBanner';
import { loadNativeInterstitial, loadNativeRewarded } from './native/nativeFullScreen';
import { startAds } from './native/startAds';

/** Google Mobile Ads on Android and iOS; each load reads its unit from `AdHelper`. */
export const adService: AdService = {
  initialize: startAds,
  createBannerAd: (listener) => new NativeBannerAd(AdHelper.bannerAdUnitId, listener),
  loadInterstitialAd: (callback) => loadNativeInterstitial(AdHelper.interstitialAdUnitId, callback),
  // The type admits two placements, so whatever is not the hint takes the answer unit; a third
  // placement would silently land there too.
  loadRewardedAd: (placement, callback) =>
    loadNativeRewarded(
      placement === 'hintRewarded'
        ? AdHelper.hintRewardedAdUnitId
        : AdHelper.answerRewardedAdUnitId,
      callback,
    ),
  BannerView: NativeBannerView,
};
