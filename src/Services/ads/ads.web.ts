import { buildKind } from '../../Helpers/BuildKind';
import type { AdService } from './AdService';
import { noAdService } from './none/noAds';
import { lazyAdService } from './placement/lazyAdService';
import { OverlayStore } from './simulated/overlayStore';
import { createSimulatedAdService } from './simulated/simulatedAds';
import { currentSimulationConfig } from './simulated/simulationConfig';
import { createSimulatedAdHost, SimulatedBannerView } from './simulated/SimulatedViews';

// Build settings of the release web build: the AdSense client and the banner's ad slot.
const client = process.env.EXPO_PUBLIC_NUMORA_ADSENSE_CLIENT?.trim() ?? '';
const bannerSlot = process.env.EXPO_PUBLIC_NUMORA_ADSENSE_BANNER_SLOT?.trim() ?? '';

// The SDK has no browser build. Development and test builds play simulated ads, steerable from
// the address in test builds (read once, here, before the router rewrites it). A release build
// shows Google's web ads when it has a client, and no ads at all otherwise.
function simulatedAdService(): AdService {
  const overlays = new OverlayStore();
  return {
    ...createSimulatedAdService(currentSimulationConfig(), overlays),
    BannerView: SimulatedBannerView,
    Host: createSimulatedAdHost(overlays),
  };
}

function releaseAdService(): AdService {
  if (client === '') return noAdService;
  return lazyAdService(() =>
    import('./placement/webAdsLayer').then((m) => m.createWebAdsLayer(client, bannerSlot || null)),
  );
}

export const adService: AdService =
  buildKind === 'release' ? releaseAdService() : simulatedAdService();
