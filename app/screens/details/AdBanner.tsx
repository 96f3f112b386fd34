import Constants from 'expo-constants';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { useAdRequestPolicy } from '../../ads';
import { Container } from '../../components';
import { pickBannerUnitId } from './bannerUnit';
import { PrivacyChoices } from './PrivacyChoices';

// The ads SDK has no smart banner any more; the anchored adaptive banner is its successor:
// full width, with a height the service picks for the device.
export const COMPARE_BANNER_SIZE = BannerAdSize.ANCHORED_ADAPTIVE_BANNER;

export const COMPARE_BANNER_AD_UNIT_ID = pickBannerUnitId(
  Constants.expoConfig?.extra?.COMPARE_BANNER_AD_UNIT_ID,
  TestIds.ADAPTIVE_BANNER,
);

const EmptySlot = () => <Container testID="banner-slot" />;

/** A banner that throws while drawing costs the duel screen its ad, never the screen. */
class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <EmptySlot /> : this.props.children;
  }
}

/**
 * Asks for an ad only once consent is settled and the SDK is started; until then, and for
 * the whole run if that fails, the slot stays empty. The duel screen never reacts to the
 * banner: a failed load just leaves its slot empty too.
 */
function Banner() {
  const policy = useAdRequestPolicy();
  if (policy === 'none') return <EmptySlot />;
  return (
    <EmptyOnError>
      <BannerAd
        unitId={COMPARE_BANNER_AD_UNIT_ID}
        size={COMPARE_BANNER_SIZE}
        requestOptions={{ requestNonPersonalizedAdsOnly: policy === 'nonPersonalised' }}
      />
    </EmptyOnError>
  );
}

/** The banner, with the privacy choices above it where the consent rules ask for them. */
export const AdBanner = () => (
  <Container style={styles.slot}>
    <Banner />
    <PrivacyChoices />
  </Container>
);

// As wide as the panel, as high as the banner: the banner stands where it stood unwrapped.
const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center' },
});
