import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Container, CRITTER_SPRITES, Touchable, Words } from '../../components';
import { critterFromId } from '../../data';
import type { Suggestion } from '../../data';
import { COLORS, SIZES } from '../../theme';
import { CritterIcon } from './CritterIcon';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';
import { NotFoundRow } from './NotFoundRow';
import { NAME_GAP_TOP_UP, ROW_ICON_SIZE } from './suggestionRowLook';

export type ItemCardProps = {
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

function ItemCardRow({
  item,
  notFound,
  onPress,
  hidden = false,
  highlighted = false,
  optionId,
}: ItemCardProps) {
  if (notFound) {
    return <NotFoundRow />;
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
          disc={{ size: ROW_ICON_SIZE, color: critter ? iconBackground(critter) : undefined }}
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
  texts: {
    alignItems: 'center',
  },
  highlighted: {
    backgroundColor: COLORS.LIGHT_GREY,
  },
});
