import type { AdService } from './AdService';
import { OverlayStore } from './simulated/overlayStore';
import { createSimulatedAdService } from './simulated/simulatedAds';
import { currentSimulationConfig } from './simulated/simulationConfig';
import { createSimulatedAdHost, SimulatedBannerView } from './simulated/SimulatedViews';

// The SDK has no browser build: the web plays simulated ads, steerable from the address in
// test builds. The address is read once, here, before the router rewrites it.
const overlays = new OverlayStore();

export const adService: AdService = {
  ...createSimulatedAdService(currentSimulationConfig(), overlays),
  BannerView: SimulatedBannerView,
  Host: createSimulatedAdHost(overlays),
};
