export { unfilledAdService as adService } from './unfilledAds';
