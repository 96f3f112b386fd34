import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '../../components';

export type TapZoneProps = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A touch area over something drawn smaller (a page mark, the drawer's edge). It draws nothing
 * and is no control of its own: the keyboard and screen readers use the drawn control's.
 */
export const TapZone = ({ onPress, style, testID }: TapZoneProps) => (
  <Touchable
    onPress={onPress}
    dimsWhenPressed={false}
    focusable={false}
    accessible={false}
    aria-hidden
    importantForAccessibility="no-hide-descendants"
    testID={testID}
    style={[styles.zone, style]}
  />
);

const styles = StyleSheet.create({ zone: { position: 'absolute' } });
