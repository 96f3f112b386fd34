export { adRequestPolicy, useAdRequestPolicy } from './adRequestPolicy';
export type { AdRequestPolicy } from './adRequestPolicy';
export { privacyOptionsRequired, usePrivacyOptionsRequired } from './privacyOptions';
export { openPrivacyOptions, startAds, startAdsAfterFirstFrame } from './startAds';
