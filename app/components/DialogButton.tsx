import { StyleSheet } from 'react-native';

import { SIZES } from '../theme';
import { Container } from './Container';
import { Touchable } from './Touchable';
import { Words } from './Words';

type Props = {
  label: string;
  onPress: () => void;
  /** The dialog's visibility: the area is raised while it shows and flat while it fades. */
  visible: boolean;
  /** Space kept at the button row's left and right. */
  inset?: number;
  /** Round the row's bottom-left corner too, not only the bottom-right one. */
  roundBottomLeft?: boolean;
};

const AREA_PADDING_TOP = 2;
const AREA_ELEVATION = 1;
const ROW_HEIGHT = 62;

/** A dialog's one-button area: a full-width, bold label across the card's foot. */
export function DialogButton({ label, onPress, visible, inset, roundBottomLeft = false }: Props) {
  return (
    <Container paddingTop={AREA_PADDING_TOP} style={{ elevation: visible ? AREA_ELEVATION : 0 }}>
      <Touchable
        onPress={onPress}
        accessibilityLabel={label}
        // A dialog that has gone keeps its button drawn while it fades, but out of the tab order.
        focusable={visible}
      >
        <Container
          row
          height={ROW_HEIGHT}
          marginLeft={inset}
          marginRight={inset}
          borderBottomLeftRadius={roundBottomLeft ? SIZES.XXXXS : 0}
          borderBottomRightRadius={SIZES.XXXXS}
          style={styles.centred}
        >
          <Words bold fontSize={SIZES.S}>
            {label}
          </Words>
        </Container>
      </Touchable>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
