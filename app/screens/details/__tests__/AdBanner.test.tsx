import { render, screen } from '@testing-library/react-native';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { AdBanner } from '../AdBanner';
import { pickBannerUnitId } from '../bannerUnit';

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
  it('asks for an anchored adaptive banner with a non-empty unit id', () => {
    render(<AdBanner />);
    const banner = screen.UNSAFE_getByType(BannerAd);
    expect(banner.props.size).toBe(BannerAdSize.ANCHORED_ADAPTIVE_BANNER);
    // Without the environment variable the build setting is the public adaptive test unit.
    expect(banner.props.unitId).toBe(TestIds.ADAPTIVE_BANNER);
  });
});
