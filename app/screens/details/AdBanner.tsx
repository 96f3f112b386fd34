import Constants from 'expo-constants';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { pickBannerUnitId } from './bannerUnit';

// The ads SDK has no smart banner any more; the anchored adaptive banner is its successor:
// full width, with a height the service picks for the device.
export const COMPARE_BANNER_SIZE = BannerAdSize.ANCHORED_ADAPTIVE_BANNER;

export const COMPARE_BANNER_AD_UNIT_ID = pickBannerUnitId(
  Constants.expoConfig?.extra?.COMPARE_BANNER_AD_UNIT_ID,
  TestIds.ADAPTIVE_BANNER,
);

/** The duel screen never reacts to the banner: a failed load just leaves its slot empty. */
export const AdBanner = () => (
  <BannerAd unitId={COMPARE_BANNER_AD_UNIT_ID} size={COMPARE_BANNER_SIZE} />
);
