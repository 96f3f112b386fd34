import type { AdRequestPolicy } from './adRequestPolicy';

/** The answers of the consent SDK that the app acts on. */
export type ConsentAnswer = { status: string; canRequestAds: boolean };

/**
 * The few calls of the ad library the start-up makes, named here without importing the
 * library, which only the phone builds may load.
 */
export type AdsSdk = {
  requestConsentInfo: () => Promise<unknown>;
  showConsentFormIfRequired: () => Promise<ConsentAnswer>;
  userAllowsPersonalisedAds: () => Promise<boolean>;
  initialize: () => Promise<unknown>;
};

// Where no consent is needed (outside the regions that ask for it) personal ads are the
// service's default.
const CONSENT_NOT_REQUIRED = 'NOT_REQUIRED';

/**
 * Asks for fresh consent information, lets the SDK show its form when the user still has to
 * answer, and only then starts the SDK. Any failure means no ads this session rather than an
 * ad request the user may not have agreed to.
 */
export async function gatherConsentThenStart(sdk: AdsSdk): Promise<AdRequestPolicy> {
  try {
    await sdk.requestConsentInfo();
    const answer = await sdk.showConsentFormIfRequired();
    if (!answer.canRequestAds) return 'none';
    const personalised =
      answer.status === CONSENT_NOT_REQUIRED || (await sdk.userAllowsPersonalisedAds());
    await sdk.initialize();
    return personalised ? 'personalised' : 'nonPersonalised';
  } catch {
    return 'none';
  }
}
