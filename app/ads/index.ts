export { adRequestPolicy, useAdRequestPolicy } from './adRequestPolicy';
export type { AdRequestPolicy } from './adRequestPolicy';
export { startAds, startAdsAfterFirstFrame } from './startAds';
