// The ads SDK needs its native module, which jest does not have: a banner here is an empty
// view that tests find by its test id and whose props they can read.
import { View } from 'react-native';

export enum BannerAdSize {
  BANNER = 'BANNER',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER = 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER = 'INLINE_ADAPTIVE_BANNER',
}

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
} as const;

type Props = {
  unitId: string;
  size: BannerAdSize | string;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
};

export const BannerAd = (_props: Props) => <View testID="banner-ad" />;
