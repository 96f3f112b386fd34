import { StyleSheet } from 'react-native';

import { Container, Icon, Touchable, Words } from '../../components';
import { COLORS, DETAILS_LANG, ELEMENT_COLORS, SIZES } from '../../theme';
import { COMPARE_ICON_SIZE } from './labels';

type Props = {
  onPress: () => void;
  /** The y of the button's top edge, in the screen's coordinates. */
  topPosition: number;
};

const TOP_GAP = 2;
const BAR_PADDING_TOP = 22;

export const CompareButton = ({ onPress, topPosition }: Props) => (
  <Container
    absolute
    row
    width="100%"
    paddingTop={TOP_GAP}
    style={[styles.front, { top: topPosition }]}
  >
    <Touchable
      dimsWhenPressed={false}
      onPress={onPress}
      accessibilityLabel={DETAILS_LANG.COMPARE}
      style={styles.touch}
    >
      <Container
        row
        backgroundColor={COLORS.WHITE}
        paddingTop={BAR_PADDING_TOP}
        paddingBottom={SIZES.M}
        style={styles.bar}
      >
        <Icon name="compare-arrows" size={COMPARE_ICON_SIZE} color={ELEMENT_COLORS.GRASS.PRIMARY} />
        <Container width={SIZES.XXXS} />
        <Words bold>{DETAILS_LANG.COMPARE}</Words>
      </Container>
    </Touchable>
  </Container>
);

const styles = StyleSheet.create({
  // Above everything on the details screen, the drawer included.
  front: { left: 0, zIndex: 1 },
  touch: { flex: 1 },
  bar: { justifyContent: 'center', alignItems: 'center' },
});
