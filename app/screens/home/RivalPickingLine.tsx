import { StyleSheet } from 'react-native';

import { capitalize, Container, Touchable, Words } from '../../components';
import { primaryElement } from '../../data';
import type { Critter } from '../../data';
import { ELEMENT_COLORS, HOME_LANG, SIZES } from '../../theme';

type Props = { critter: Critter; onCancel: () => void };

// The line sits right under the 36-high search bar, which the grid area's padding clears
// by all but this much.
const UNDER_BAR = 2;
// Cancel is drawn in the line and takes touches 44 high, reaching into the gap above the
// grid rather than under the search bar.
const CANCEL_REACH = SIZES.XXXXL - SIZES.XL;

/** While a second critter is being picked: whose rival it will be, and a way back to it. */
export const RivalPickingLine = ({ critter, onCancel }: Props) => (
  <Container
    row
    height={SIZES.XL}
    marginTop={UNDER_BAR}
    paddingLeft={SIZES.XXS}
    backgroundColor={ELEMENT_COLORS[primaryElement(critter)].BACKGROUND}
    borderBottomLeftRadius={SIZES.XXXXS}
    borderBottomRightRadius={SIZES.XXXXS}
    style={styles.line}
    testID="rival-picking-line"
  >
    <Container flex={1}>
      <Words>
        {`${HOME_LANG.PICK_A_RIVAL_FOR} `}
        <Words bold>{capitalize(critter.name)}</Words>
      </Words>
    </Container>
    <Touchable onPress={onCancel} accessibilityLabel={HOME_LANG.CANCEL} style={styles.cancel}>
      <Words bold>{HOME_LANG.CANCEL}</Words>
    </Touchable>
  </Container>
);

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  cancel: {
    alignSelf: 'flex-start',
    height: SIZES.XXXXL,
    minWidth: SIZES.XXXXL,
    marginBottom: -CANCEL_REACH,
    paddingBottom: CANCEL_REACH,
    paddingHorizontal: SIZES.XXS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
