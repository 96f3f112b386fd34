import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAd,
  BannerAdSize,
  TestIds,
} from 'react-native-google-mobile-ads';
import type { AdsConsentUserChoices } from 'react-native-google-mobile-ads';

import { adRequestPolicy, privacyOptionsRequired, startAds } from '../../../ads';
import type { AdRequestPolicy } from '../../../ads';
import { AdBanner } from '../AdBanner';
import { pickBannerUnitId } from '../bannerUnit';

afterEach(() =>
  act(() => {
    adRequestPolicy.set('none');
    privacyOptionsRequired.set(false);
  }),
);

describe('pickBannerUnitId', () => {
  it.each([
    ['ca-app-pub-1/2', 'ca-app-pub-1/2'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [undefined, 'fallback'],
    [42, 'fallback'],
  ])('build setting %j gives %s', (configured, expected) => {
    expect(pickBannerUnitId(configured, 'fallback')).toBe(expected);
  });
});

describe('AdBanner', () => {
  beforeEach(() => jest.mocked(BannerAd).mockClear());

  it('leaves the slot empty until the SDK may serve ads', () => {
    render(<AdBanner />);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(BannerAd).not.toHaveBeenCalled();
  });

  it.each([
    ['personalised', false],
    ['nonPersonalised', true],
  ] as const)('asks for %s ads once allowed', (policy: AdRequestPolicy, nonPersonalisedOnly) => {
    render(<AdBanner />);
    act(() => adRequestPolicy.set(policy));
    const banner = screen.UNSAFE_getByType(BannerAd);
    expect(banner.props.size).toBe(BannerAdSize.ANCHORED_ADAPTIVE_BANNER);
    // Without the environment variable the build setting is the public adaptive test unit.
    expect(banner.props.unitId).toBe(TestIds.ADAPTIVE_BANNER);
    expect(banner.props.requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: nonPersonalisedOnly,
    });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });
});

describe('AdBanner privacy choices', () => {
  const consent = jest.mocked(AdsConsent);
  const settled = (privacyOptions: AdsConsentPrivacyOptionsRequirementStatus) => ({
    status: AdsConsentStatus.OBTAINED,
    canRequestAds: true,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: privacyOptions,
  });
  const REQUIRED = settled(AdsConsentPrivacyOptionsRequirementStatus.REQUIRED);
  const choosesPersonalised = (chosen: boolean) =>
    consent.getUserChoices.mockResolvedValue({
      selectPersonalisedAds: chosen,
    } as AdsConsentUserChoices);

  const startedWhere = async (answer: ReturnType<typeof settled>) => {
    consent.loadAndShowConsentFormIfRequired.mockResolvedValueOnce(answer);
    choosesPersonalised(true);
    render(<AdBanner />);
    await act(() => startAds());
  };
  const control = () => screen.queryByRole('button', { name: 'Privacy choices' });
  const requestOptions = () => screen.UNSAFE_getByType(BannerAd).props.requestOptions;

  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['required', AdsConsentPrivacyOptionsRequirementStatus.REQUIRED, true],
    ['not required', AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED, false],
    ['of unknown need', AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN, false],
  ])('offers the control only where it is %s', async (_need, status, shown) => {
    await startedWhere(settled(status));
    expect(control() !== null).toBe(shown);
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });

  it('opens the privacy options form, and the banner asks for what the new answer allows', async () => {
    await startedWhere(REQUIRED);
    expect(requestOptions()).toEqual({ requestNonPersonalizedAdsOnly: false });
    consent.showPrivacyOptionsForm.mockResolvedValueOnce(REQUIRED);
    choosesPersonalised(false);
    await act(async () => fireEvent.press(control()!));
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(requestOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(control()).not.toBeNull();
  });

  it('leaves the banner and the control as they were when the form fails', async () => {
    await startedWhere(REQUIRED);
    consent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('form unavailable'));
    choosesPersonalised(false);
    await act(async () => fireEvent.press(control()!));
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(requestOptions()).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(control()).not.toBeNull();
  });
});
