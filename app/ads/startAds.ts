import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { adRequestPolicy } from './adRequestPolicy';
import type { AdsOutcome, AdsSdk } from './consentFlow';
import { gatherConsentThenStart, revisitPrivacyChoices } from './consentFlow';
import { privacyOptionsRequired } from './privacyOptions';

const adsLibrary: AdsSdk = {
  requestConsentInfo: () => AdsConsent.requestInfoUpdate(),
  showConsentFormIfRequired: () => AdsConsent.loadAndShowConsentFormIfRequired(),
  showPrivacyOptionsForm: () => AdsConsent.showPrivacyOptionsForm(),
  userAllowsPersonalisedAds: async () => (await AdsConsent.getUserChoices()).selectPersonalisedAds,
  initialize: () => mobileAds().initialize(),
};

function apply(outcome: AdsOutcome | null) {
  if (!outcome) return;
  adRequestPolicy.set(outcome.policy);
  privacyOptionsRequired.set(outcome.privacyOptionsRequired);
}

/** Settles consent and starts the SDK; the banner follows the outcome. */
export const startAds = (): Promise<void> => gatherConsentThenStart(adsLibrary).then(apply);

let formShowing: Promise<void> | null = null;

/**
 * Shows the privacy options form; the banner's next request follows the new answer. A second
 * press while the form is on its way joins the first rather than asking for another form.
 */
export function openPrivacyOptions(): Promise<void> {
  formShowing ??= revisitPrivacyChoices(adsLibrary)
    .then(apply)
    .finally(() => {
      formShowing = null;
    });
  return formShowing;
}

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
