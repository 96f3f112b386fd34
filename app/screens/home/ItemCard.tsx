import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Badge, Container, CRITTER_SPRITES, Touchable, Words } from '../../components';
import { critterFromId } from '../../data';
import type { Suggestion } from '../../data';
import { COLORS, SIZES } from '../../theme';
import { CritterIcon } from './CritterIcon';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';

type Props = {
  item: Suggestion;
  notFound: boolean;
  onPress: (item: Suggestion) => void;
  /** The list is closed: the row takes no keyboard focus. */
  hidden?: boolean;
};

const NOT_FOUND_TEXT = 'Not found';

function ItemCardRow({ item, notFound, onPress, hidden = false }: Props) {
  if (notFound) {
    // Nothing to press here, so no touch wrapper: in the browser it would be a tab stop.
    return (
      <Container
        row
        padding={SIZES.XXXXS}
        accessible
        accessibilityRole="text"
        accessibilityLabel={NOT_FOUND_TEXT}
        style={styles.centred}
      >
        <Badge backgroundColor={COLORS.MAIN_RED}>
          <Words bold textColor={COLORS.WHITE}>
            {NOT_FOUND_TEXT}
          </Words>
        </Badge>
      </Container>
    );
  }
  const critter = critterFromId(item.id);
  return (
    <Touchable
      accessibilityLabel={critterAccessibilityLabel(item.id, item.value)}
      focusable={!hidden}
      onPress={() => onPress(item)}
    >
      <Container row padding={SIZES.XXXXS}>
        <CritterIcon
          source={CRITTER_SPRITES[item.id]}
          disc={{ size: SIZES.XXL, color: critter ? iconBackground(critter) : undefined }}
        />
        <Container row paddingLeft={SIZES.XXXXS} style={styles.texts}>
          <Words bold>{item.id}</Words>
          <Words paddingLeft={SIZES.XXXXS}>{item.value.toUpperCase()}</Words>
        </Container>
      </Container>
    </Touchable>
  );
}

export const ItemCard = memo(ItemCardRow);

const styles = StyleSheet.create({
  centred: {
    justifyContent: 'center',
  },
  texts: {
    alignItems: 'center',
  },
});
