import type { AdService } from '../ads.types';
import { OverlayStore } from './overlayStore';
import { createSimulatedAdService } from './simulatedAds';
import { currentSimulationConfig } from './simulationConfig';
import { createSimulatedAdHost, SimulatedBannerView } from './SimulatedViews';

/**
 * The simulated ads of development and test builds in a browser, steerable from the address in
 * test builds (read once, at start-up, before the router rewrites it).
 */
export function simulatedWebAdService(): AdService {
  const overlays = new OverlayStore();
  return {
    ...createSimulatedAdService(currentSimulationConfig(), overlays),
    BannerView: SimulatedBannerView,
    Host: createSimulatedAdHost(overlays),
  };
}
