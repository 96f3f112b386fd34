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
  /** The row the arrow keys reached in the search field. */
  highlighted?: boolean;
  /** The row's id in the page, by which the search field points at it. */
  optionId?: string;
};

const NOT_FOUND_TEXT = 'Not found';

// Fills the gap that the name's left padding drew, so the spoken and the drawn text match
// ("025 SPARKIT") while the row looks as before: 4 units less a space of the body face.
const NAME_GAP_TOP_UP = SIZES.XXXXS - 2.8;

function ItemCardRow({
  item,
  notFound,
  onPress,
  hidden = false,
  highlighted = false,
  optionId,
}: Props) {
  if (notFound) {
    // Nothing to press here, so no touch wrapper: in the browser it would be a tab stop.
    return (
      <Container
        row
        padding={SIZES.XXXXS}
        accessible
        accessibilityRole="text"
        accessibilityLabel={NOT_FOUND_TEXT}
        // The list's one row then, which opens nothing.
        {...({ role: 'option', 'aria-disabled': true } as object)}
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
      // An option of the search field's list: the field keeps the focus, the arrow keys move.
      role="option"
      aria-selected={highlighted}
      {...({ nativeID: optionId } as object)}
      focusable={false}
      aria-hidden={hidden}
      onPress={() => onPress(item)}
      style={highlighted ? styles.highlighted : undefined}
    >
      <Container row padding={SIZES.XXXXS}>
        <CritterIcon
          source={CRITTER_SPRITES[item.id]}
          disc={{ size: SIZES.XXL, color: critter ? iconBackground(critter) : undefined }}
        />
        <Container row paddingLeft={SIZES.XXXXS} style={styles.texts}>
          <Words>
            <Words bold>{item.id}</Words>
            <Words letterSpacing={NAME_GAP_TOP_UP}> </Words>
            {item.value.toUpperCase()}
          </Words>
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
  highlighted: {
    backgroundColor: COLORS.LIGHT_GREY,
  },
});
