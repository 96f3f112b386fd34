import { StyleSheet } from 'react-native';

import { openPrivacyOptions, usePrivacyOptionsRequired } from '../../ads';
import { Touchable, Words } from '../../components';
import { COLORS, DETAILS_LANG, SIZES } from '../../theme';

const LINE_HEIGHT = SIZES.S;
const PADDING = SIZES.XXXXS;
// Drawn about 28 high so that it fits above the banner under a two-line name; touches reach
// it over 48, the size a finger needs.
const TOUCH_SLOP = (48 - LINE_HEIGHT - 2 * PADDING) / 2;
const HIT_SLOP = { top: TOUCH_SLOP, bottom: TOUCH_SLOP, left: 0, right: 0 };

/**
 * The way back to the ad service's privacy options form, shown only where its consent rules
 * require one. It stands just above the banner's slot, out of the layout's flow, so that it
 * moves nothing on the duel screen whether it shows or not.
 */
export function PrivacyChoices() {
  const required = usePrivacyOptionsRequired();
  if (!required) return null;
  return (
    <Touchable
      accessibilityLabel={DETAILS_LANG.PRIVACY_CHOICES}
      hitSlop={HIT_SLOP}
      onPress={() => void openPrivacyOptions()}
      style={styles.control}
    >
      <Words textColor={COLORS.DARK_GREY} lineHeight={LINE_HEIGHT} style={styles.words}>
        {DETAILS_LANG.PRIVACY_CHOICES}
      </Words>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    bottom: '100%',
    right: SIZES.XL - PADDING,
    padding: PADDING,
  },
  words: { textDecorationLine: 'underline' },
});
