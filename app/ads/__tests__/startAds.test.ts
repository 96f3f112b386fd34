import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';
import type { AdsConsentUserChoices } from 'react-native-google-mobile-ads';

import { adRequestPolicy } from '../adRequestPolicy';
import { startAds, startAdsAfterFirstFrame } from '../startAds';

const answer = (status: AdsConsentStatus, canRequestAds: boolean) => ({
  status,
  canRequestAds,
  isConsentFormAvailable: status !== AdsConsentStatus.NOT_REQUIRED,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
});

const consent = jest.mocked(AdsConsent);
const initialize = jest.mocked(mobileAds().initialize);

type Device = {
  before: ReturnType<typeof answer>;
  afterForm: ReturnType<typeof answer>;
  personalisedChosen?: boolean;
};

const deviceWhere = ({ before, afterForm, personalisedChosen = false }: Device) => {
  consent.requestInfoUpdate.mockResolvedValue(before);
  consent.loadAndShowConsentFormIfRequired.mockResolvedValue(afterForm);
  // The app reads only this one of the user's choices.
  consent.getUserChoices.mockResolvedValue({
    selectPersonalisedAds: personalisedChosen,
  } as AdsConsentUserChoices);
  initialize.mockResolvedValue([]);
};

const NOT_REQUIRED = answer(AdsConsentStatus.NOT_REQUIRED, true);
const REQUIRED = answer(AdsConsentStatus.REQUIRED, false);
const OBTAINED = answer(AdsConsentStatus.OBTAINED, true);

beforeEach(() => jest.clearAllMocks());
afterEach(() => adRequestPolicy.set('none'));

describe('startAds', () => {
  it.each([
    {
      consent: 'not required',
      device: { before: NOT_REQUIRED, afterForm: NOT_REQUIRED },
      starts: 1,
      policy: 'personalised',
    },
    {
      consent: 'required and given',
      device: { before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true },
      starts: 1,
      policy: 'personalised',
    },
    {
      consent: 'required and refused',
      device: { before: REQUIRED, afterForm: OBTAINED, personalisedChosen: false },
      starts: 1,
      policy: 'nonPersonalised',
    },
    {
      consent: 'required and left unanswered',
      device: { before: REQUIRED, afterForm: REQUIRED },
      starts: 0,
      policy: 'none',
    },
  ])('consent $consent: SDK started $starts time(s), banner asks for $policy', async (row) => {
    deviceWhere(row.device);
    await startAds();
    expect(initialize).toHaveBeenCalledTimes(row.starts);
    expect(adRequestPolicy.get()).toBe(row.policy);
  });

  it('asks for the consent information, then shows the form, and only then starts the SDK', async () => {
    deviceWhere({ before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true });
    let answerForm: (value: typeof OBTAINED) => void = () => undefined;
    consent.loadAndShowConsentFormIfRequired.mockReturnValue(
      new Promise((resolve) => (answerForm = resolve)),
    );
    const started = startAds();
    await Promise.resolve();
    await Promise.resolve();
    expect(consent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(consent.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      consent.loadAndShowConsentFormIfRequired.mock.invocationCallOrder[0]!,
    );
    expect(initialize).not.toHaveBeenCalled();
    expect(adRequestPolicy.get()).toBe('none');

    answerForm(OBTAINED);
    await started;
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(adRequestPolicy.get()).toBe('personalised');
  });

  it.each([
    ['the consent information', () => consent.requestInfoUpdate],
    ['the form', () => consent.loadAndShowConsentFormIfRequired],
    ["reading the user's choices", () => consent.getUserChoices],
    ['the SDK start', () => initialize],
  ] as const)('keeps the banner from asking when %s fails', async (_step, failing) => {
    deviceWhere({ before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true });
    (failing() as jest.Mock).mockRejectedValue(new Error('no service'));
    await expect(startAds()).resolves.toBeUndefined();
    expect(adRequestPolicy.get()).toBe('none');
  });
});

describe('startAdsAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the frame being drawn before asking anything', () => {
    deviceWhere({ before: NOT_REQUIRED, afterForm: NOT_REQUIRED });
    startAdsAfterFirstFrame();
    expect(consent.requestInfoUpdate).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once cancelled', () => {
    const cancel = startAdsAfterFirstFrame();
    cancel();
    jest.runAllTimers();
    expect(consent.requestInfoUpdate).not.toHaveBeenCalled();
  });
});
