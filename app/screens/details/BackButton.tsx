import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { Container, Icon, Touchable } from '../../components';
import { COLORS, SIZES } from '../../theme';
import { BACK_ICON_SIZE, BACK_LABEL } from './labels';

type Props = {
  onPress: () => void;
  /** Where the touch area sits; the duel screen stretches it across the top. */
  style?: StyleProp<ViewStyle>;
  /** The screen's first control takes the keyboard focus when the screen comes. */
  buttonRef?: Ref<View>;
};

/** The chevron that leaves the details and duel screens, padded to a generous touch area. */
export function BackButton({ onPress, style, buttonRef }: Props) {
  return (
    <Touchable ref={buttonRef} onPress={onPress} accessibilityLabel={BACK_LABEL} style={style}>
      <Container
        row
        paddingTop={SIZES.XL}
        paddingBottom={SIZES.XL}
        paddingLeft={SIZES.M}
        paddingRight={SIZES.M}
      >
        <Icon name="chevron-left" size={BACK_ICON_SIZE} color={COLORS.DARK_GREY} />
      </Container>
    </Touchable>
  );
}
