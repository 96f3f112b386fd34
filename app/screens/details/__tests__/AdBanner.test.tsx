import { act, render, screen } from '@testing-library/react-native';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { adRequestPolicy } from '../../../ads';
import type { AdRequestPolicy } from '../../../ads';
import { AdBanner } from '../AdBanner';
import { pickBannerUnitId } from '../bannerUnit';

afterEach(() => act(() => adRequestPolicy.set('none')));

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
