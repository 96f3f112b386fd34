import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad service's public sample ids: safe to ship in development builds, and what a
// build gets unless the release pipeline sets the real ones in its environment.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const SAMPLE_ADAPTIVE_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';

// Shown by iOS when the consent form asks for permission to track.
const TRACKING_USAGE_DESCRIPTION =
  'Allowing tracking lets the ad service choose the banner on the duel screen to suit you. ' +
  'The app itself keeps no data about you.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || SAMPLE_ANDROID_APP_ID,
        iosAppId: process.env.ADMOB_IOS_APP_ID || SAMPLE_IOS_APP_ID,
        userTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
      },
    ],
  ],
  extra: {
    ...config.extra,
    COMPARE_BANNER_AD_UNIT_ID:
      process.env.COMPARE_BANNER_AD_UNIT_ID || SAMPLE_ADAPTIVE_BANNER_UNIT_ID,
  },
});
