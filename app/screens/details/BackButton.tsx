import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '../../components';
import { COLORS, SIZES } from '../../theme';
import { BACK_ICON_SIZE, BACK_LABEL } from './labels';

type Props = {
  onPress: () => void;
  /** Where the touch area sits; the duel screen stretches it across the top. */
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.2;

/** The chevron that leaves the details and duel screens, padded to a generous touch area. */
export function BackButton({ onPress, style }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      style={style}
    >
      <Container
        row
        paddingTop={SIZES.XL}
        paddingBottom={SIZES.XL}
        paddingLeft={SIZES.M}
        paddingRight={SIZES.M}
      >
        <MaterialIcons name="chevron-left" size={BACK_ICON_SIZE} color={COLORS.DARK_GREY} />
      </Container>
    </TouchableOpacity>
  );
}
