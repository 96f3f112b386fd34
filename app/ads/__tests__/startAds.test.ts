import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';
import type { AdsConsentUserChoices } from 'react-native-google-mobile-ads';

import { adRequestPolicy } from '../adRequestPolicy';
import { privacyOptionsRequired } from '../privacyOptions';
import { openPrivacyOptions, startAds, startAdsAfterFirstFrame } from '../startAds';

// Where the consent form applies, the SDK also asks for a way back to it.
const answer = (status: AdsConsentStatus, canRequestAds: boolean) => ({
  status,
  canRequestAds,
  isConsentFormAvailable: status !== AdsConsentStatus.NOT_REQUIRED,
  privacyOptionsRequirementStatus:
    status === AdsConsentStatus.NOT_REQUIRED
      ? AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED
      : AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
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
  consent.showPrivacyOptionsForm.mockResolvedValue(afterForm);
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
afterEach(() => {
  adRequestPolicy.set('none');
  privacyOptionsRequired.set(false);
});

describe('startAds', () => {
  it.each([
    {
      consent: 'not required',
      device: { before: NOT_REQUIRED, afterForm: NOT_REQUIRED },
      starts: 1,
      policy: 'personalised',
      privacyOptions: false,
    },
    {
      consent: 'required and given',
      device: { before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true },
      starts: 1,
      policy: 'personalised',
      privacyOptions: true,
    },
    {
      consent: 'required and refused',
      device: { before: REQUIRED, afterForm: OBTAINED, personalisedChosen: false },
      starts: 1,
      policy: 'nonPersonalised',
      privacyOptions: true,
    },
    {
      consent: 'required and left unanswered',
      device: { before: REQUIRED, afterForm: REQUIRED },
      starts: 0,
      policy: 'none',
      privacyOptions: true,
    },
  ])(
    'consent $consent: SDK started $starts time(s), banner asks for $policy, privacy options required: $privacyOptions',
    async (row) => {
      deviceWhere(row.device);
      await startAds();
      expect(initialize).toHaveBeenCalledTimes(row.starts);
      expect(adRequestPolicy.get()).toBe(row.policy);
      expect(privacyOptionsRequired.get()).toBe(row.privacyOptions);
    },
  );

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
    expect(privacyOptionsRequired.get()).toBe(false);
  });
});

describe('openPrivacyOptions', () => {
  const startedWith = async (device: Device) => {
    deviceWhere(device);
    await startAds();
    jest.clearAllMocks();
  };

  it.each([
    {
      change: 'personalised ads withdrawn',
      start: { before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true },
      form: OBTAINED,
      personalisedChosen: false,
      policy: 'nonPersonalised',
    },
    {
      change: 'an answer left open at start given',
      start: { before: REQUIRED, afterForm: REQUIRED },
      form: OBTAINED,
      personalisedChosen: true,
      policy: 'personalised',
    },
  ])('applies the new answer to the next request: $change', async (row) => {
    await startedWith(row.start);
    consent.showPrivacyOptionsForm.mockResolvedValue(row.form);
    consent.getUserChoices.mockResolvedValue({
      selectPersonalisedAds: row.personalisedChosen,
    } as AdsConsentUserChoices);
    await openPrivacyOptions();
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    // Starting the SDK again is harmless; asking for ads without it is not.
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(adRequestPolicy.get()).toBe(row.policy);
    expect(privacyOptionsRequired.get()).toBe(true);
  });

  it('keeps the answer given before when the form fails', async () => {
    await startedWith({ before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true });
    consent.showPrivacyOptionsForm.mockRejectedValue(new Error('no form'));
    await expect(openPrivacyOptions()).resolves.toBeUndefined();
    expect(adRequestPolicy.get()).toBe('personalised');
    expect(privacyOptionsRequired.get()).toBe(true);
  });

  it('asks for nothing when the new answer cannot be acted on', async () => {
    await startedWith({ before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true });
    consent.showPrivacyOptionsForm.mockResolvedValue(OBTAINED);
    consent.getUserChoices.mockRejectedValue(new Error('no choices'));
    await openPrivacyOptions();
    expect(adRequestPolicy.get()).toBe('none');
    expect(privacyOptionsRequired.get()).toBe(true);
  });

  it('shows one form for presses made while it is on its way', async () => {
    await startedWith({ before: REQUIRED, afterForm: OBTAINED, personalisedChosen: true });
    await Promise.all([openPrivacyOptions(), openPrivacyOptions()]);
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    await openPrivacyOptions();
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(2);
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
