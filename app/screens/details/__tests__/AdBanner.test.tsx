import { act, render, screen } from '@testing-library/react-native';
import { AdsConsent, BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders, stackStateFor } from '../../../../test/renderWithProviders';
import { adRequestPolicy, startAds } from '../../../ads';
import type { AdRequestPolicy } from '../../../ads';
import { ALL_CRITTERS } from '../../../data';
import { DETAILS_LANG } from '../../../theme';
import { advance } from '../__testUtils__/styles';
import { AdBanner } from '../AdBanner';
import { pickBannerUnitId } from '../bannerUnit';
import { Compare } from '../Compare';

const drawBanner = jest.mocked(BannerAd).getMockImplementation()!;

afterEach(() => {
  adRequestPolicy.set('none');
  jest.mocked(BannerAd).mockImplementation(drawBanner);
  jest.mocked(AdsConsent.requestInfoUpdate).mockClear();
});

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

describe("the duel screen's banner", () => {
  const [critter1, critter2] = [ALL_CRITTERS[3]!, ALL_CRITTERS[6]!];

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const openDuel = () => {
    const recording = recordingStore({
      common: { error: '', screenWidth: 360, screenHeight: 640 },
      details: { status: 'details_compare', viewedCritter: critter1, critterToCompare: critter2 },
      stack: stackStateFor('home_main', 'details_compare'),
    });
    renderWithProviders(<Compare navigation={{ dispatch: recording.navDispatch }} />, {
      store: recording.store,
    });
  };

  it.each([
    [
      'the consent library rejects',
      () => jest.mocked(AdsConsent.requestInfoUpdate).mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the banner throws while drawing',
      () => {
        // React reports the caught error on the console; the slot is what matters here.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.mocked(BannerAd).mockImplementation(() => {
          throw new Error('no native view');
        });
      },
    ],
  ])('plays the duel with an empty slot when %s', async (_failure, fail) => {
    fail();
    openDuel();
    await act(() => startAds());
    advance(4100);
    expect(screen.getByText(DETAILS_LANG.ADVANTAGE)).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('shows the banner once the SDK is started while the duel is open', async () => {
    openDuel();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await act(() => startAds());
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });
});
