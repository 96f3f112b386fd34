import type { AdRequestPolicy } from './adRequestPolicy';

/** The answers of the consent SDK that the app acts on. */
export type ConsentAnswer = {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
};

/**
 * The few calls of the ad library the app makes, named here without importing the library,
 * which only the phone builds may load.
 */
export type AdsSdk = {
  requestConsentInfo: () => Promise<unknown>;
  showConsentFormIfRequired: () => Promise<ConsentAnswer>;
  showPrivacyOptionsForm: () => Promise<ConsentAnswer>;
  userAllowsPersonalisedAds: () => Promise<boolean>;
  initialize: () => Promise<unknown>;
};

/** What the banner may request, and whether the app must offer the privacy options form. */
export type AdsOutcome = { policy: AdRequestPolicy; privacyOptionsRequired: boolean };

export const NO_ADS: AdsOutcome = { policy: 'none', privacyOptionsRequired: false };

// Where no consent is needed (outside the regions that ask for it) personal ads are the
// service's default.
const CONSENT_NOT_REQUIRED = 'NOT_REQUIRED';
const PRIVACY_OPTIONS_REQUIRED = 'REQUIRED';

const requiresPrivacyOptions = (answer: ConsentAnswer): boolean =>
  answer.privacyOptionsRequirementStatus === PRIVACY_OPTIONS_REQUIRED;

/** Starts the SDK when the answer allows ads, and says what the banner may then request. */
async function outcomeOf(sdk: AdsSdk, answer: ConsentAnswer): Promise<AdsOutcome> {
  const privacyOptionsRequired = requiresPrivacyOptions(answer);
  if (!answer.canRequestAds) return { policy: 'none', privacyOptionsRequired };
  const personalised =
    answer.status === CONSENT_NOT_REQUIRED || (await sdk.userAllowsPersonalisedAds());
  await sdk.initialize();
  return { policy: personalised ? 'personalised' : 'nonPersonalised', privacyOptionsRequired };
}

/**
 * Asks for fresh consent information, lets the SDK show its form when the user still has to
 * answer, and only then starts the SDK. Any failure means no ads this session rather than an
 * ad request the user may not have agreed to.
 */
export async function gatherConsentThenStart(sdk: AdsSdk): Promise<AdsOutcome> {
  try {
    await sdk.requestConsentInfo();
    return await outcomeOf(sdk, await sdk.showConsentFormIfRequired());
  } catch {
    return NO_ADS;
  }
}

/**
 * Shows the SDK's privacy options form and gives what the user's new answer allows. When the
 * form fails, the answer given before stands: null, and nothing changes.
 */
export async function revisitPrivacyChoices(sdk: AdsSdk): Promise<AdsOutcome | null> {
  let answer: ConsentAnswer;
  try {
    answer = await sdk.showPrivacyOptionsForm();
  } catch {
    return null;
  }
  try {
    return await outcomeOf(sdk, answer);
  } catch {
    // The user answered, but the SDK could not act on it: ask for nothing rather than for what
    // the user may just have refused.
    return { policy: 'none', privacyOptionsRequired: requiresPrivacyOptions(answer) };
  }
}
