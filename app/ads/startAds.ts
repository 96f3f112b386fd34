import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { adRequestPolicy } from './adRequestPolicy';
import type { AdsSdk } from './consentFlow';
import { gatherConsentThenStart } from './consentFlow';

const adsLibrary: AdsSdk = {
  requestConsentInfo: () => AdsConsent.requestInfoUpdate(),
  showConsentFormIfRequired: () => AdsConsent.loadAndShowConsentFormIfRequired(),
  userAllowsPersonalisedAds: async () => (await AdsConsent.getUserChoices()).selectPersonalisedAds,
  initialize: () => mobileAds().initialize(),
};

/** Settles consent and starts the SDK; the banner follows the outcome. */
export const startAds = (): Promise<void> =>
  gatherConsentThenStart(adsLibrary).then(adRequestPolicy.set);

/**
 * Starts the ads after the frame being drawn now is on screen, so neither the consent
 * calls nor the SDK's start-up compete with the first screen.
 */
export function startAdsAfterFirstFrame(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void startAds(), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
