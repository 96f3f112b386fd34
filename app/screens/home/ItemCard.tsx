import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Badge, CRITTER_SPRITES, Words } from '../../components';
import { critterFromId } from '../../data';
import type { Suggestion } from '../../data';
import { COLORS, SIZES } from '../../theme';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';

type Props = {
  item: Suggestion;
  notFound: boolean;
  onPress: (item: Suggestion) => void;
};

const NOT_FOUND_TEXT = 'Not found';

function ItemCardRow({ item, notFound, onPress }: Props) {
  if (notFound) {
    // Shown as plain text to assistive technology: there is nothing to press here.
    return (
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="text"
        accessibilityLabel={NOT_FOUND_TEXT}
      >
        <View style={[styles.row, styles.centred]}>
          <Badge backgroundColor={COLORS.MAIN_RED}>
            <Words bold textColor={COLORS.WHITE}>
              {NOT_FOUND_TEXT}
            </Words>
          </Badge>
        </View>
      </TouchableOpacity>
    );
  }
  const critter = critterFromId(item.id);
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      accessibilityRole="button"
      accessibilityLabel={critterAccessibilityLabel(item.id, item.value)}
      onPress={() => onPress(item)}
    >
      <View style={styles.row}>
        <Image
          source={CRITTER_SPRITES[item.id]}
          style={[styles.icon, critter && { backgroundColor: iconBackground(critter) }]}
        />
        <View style={styles.texts}>
          <Words bold>{item.id}</Words>
          <Words paddingLeft={SIZES.XXXXS}>{item.value.toUpperCase()}</Words>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const ItemCard = memo(ItemCardRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: SIZES.XXXXS,
  },
  centred: {
    justifyContent: 'center',
  },
  icon: {
    width: SIZES.XXL,
    height: SIZES.XXL,
    borderRadius: 50,
  },
  texts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SIZES.XXXXS,
  },
});
