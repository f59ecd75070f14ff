import { buildKind } from '../../Helpers/BuildKind';
import type { AdService } from './ads.types';
import { noAdService } from './none/noAds';
import { lazyAdService } from './placement/lazyAdService';

// Build settings of the release web build: the AdSense client and the banner's ad slot.
const client = process.env.EXPO_PUBLIC_NUMORA_ADSENSE_CLIENT?.trim() ?? '';
const bannerSlot = process.env.EXPO_PUBLIC_NUMORA_ADSENSE_BANNER_SLOT?.trim() ?? '';

// The SDK has no browser build. Development and test builds play simulated ads. A release build
// shows Google's web ads when it has a client, and no ads at all otherwise.
function simulatedAdService(): AdService {
  // Required, not imported: a release bundle, whose kind the bundler inlines and folds below,
  // drops this function and so carries none of the simulated ads.
  type Simulated = typeof import('./simulated/simulatedWebAds');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const simulated = require('./simulated/simulatedWebAds') as Simulated;
  return simulated.simulatedWebAdService();
}

function releaseAdService(): AdService {
  if (client === '') return noAdService;
  return lazyAdService(() =>
    import('./placement/webAdsLayer').then((m) => m.createWebAdsLayer(client, bannerSlot || null)),
  );
}

export const adService: AdService =
  process.env.EXPO_PUBLIC_NUMORA_BUILD === 'release' || buildKind === 'release'
    ? releaseAdService()
    : simulatedAdService();
