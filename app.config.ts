import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad service's public sample ids: safe to ship in development builds, and what a
// build gets unless the release pipeline sets the real ones in its environment.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const SAMPLE_ADAPTIVE_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';

// The ad service's own SKAdNetwork id, which iOS needs in the Info.plist to credit an install
// to an ad the service showed. The service's documentation also lists the ids of the other ad
// networks that buy its space; that list changes, so check it and add them here before a store
// release.
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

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
        skAdNetworkItems: SK_AD_NETWORK_ITEMS,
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
