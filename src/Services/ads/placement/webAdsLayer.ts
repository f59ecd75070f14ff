import { keyboardLayer } from '../../keyboard/KeyboardLayer';
import type { AdService } from '../ads.types';
import { DisplayUnitView } from './DisplayUnitView';
import { installPlacementApi } from './installPlacementApi';
import { createPlacementAdService } from './placementAds';

/** The release web build's ad layer, loaded apart from the first screen's bundle. */
export function createWebAdsLayer(client: string, bannerSlot: string | null): AdService {
  const { api, ready } = installPlacementApi(client);
  return {
    ...createPlacementAdService({
      api,
      ready,
      banner: bannerSlot ? { client, slot: bannerSlot } : null,
      // Google's ad covers the page in a frame of its own, which takes its own keys.
      holdKeys: () => keyboardLayer.open({ kind: 'ad', opaque: true, close: () => undefined }),
    }),
    BannerView: DisplayUnitView,
  };
}
