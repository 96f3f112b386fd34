import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Container, CRITTER_SPRITES } from '../../components';
import type { Critter } from '../../data';
import { fetchMoreCritter, selectCritterToCompare, viewCritterDetails } from '../../store';
import type { RootState } from '../../store';
import { CritterIcon } from './CritterIcon';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';
import {
  GRID_COLUMNS,
  GRID_FOOTER_HEIGHT,
  GRID_HEADER_HEIGHT,
  TILE_GAP,
  gridGeometry,
  isFiller,
  rowLayout,
  tileKey,
  tileMarginRight,
  toDisplayList,
} from './gridLayout';
import type { GridTile } from './gridLayout';
import type { HomeNavigation } from './navigation';
import { usePickGuard } from './pickGuard';

type OwnProps = {
  critterList: readonly Critter[];
  showAllCritters: boolean;
  isSelectingCritterToCompare: boolean;
  navigation: HomeNavigation;
};

// The grid's width is the screen's less the home margins; tiles and row frames follow from it.
const mapStateToProps = (state: RootState) => ({ screenWidth: state.common.screenWidth });

const connector = connect(mapStateToProps, {
  fetchMoreCritter,
  viewCritterDetails,
  selectCritterToCompare,
});

type Props = OwnProps & ConnectedProps<typeof connector>;

// A first page is ten rows; a fling renders ahead in batches of that size, and the window
// holds several screens either side so rows are drawn before they scroll into view.
const FIRST_PAGE_ROWS = 10;
const WINDOW_SCREENS = 21;
const END_REACHED_THRESHOLD = 0.5;

type TileProps = {
  tile: GridTile;
  index: number;
  size: number;
  onPick: (critter: Critter) => void;
};

function CritterTileView({ tile, index, size, onPick }: TileProps) {
  const frame = { height: size, marginRight: tileMarginRight(index) };
  if (isFiller(tile)) {
    // A plain view: a filler has no background at all, not even a transparent one.
    return (
      <View
        testID="grid-filler"
        style={[styles.tile, frame]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      accessibilityRole="button"
      accessibilityLabel={critterAccessibilityLabel(tile.id, tile.name)}
      onPress={() => onPick(tile)}
      style={[styles.tile, frame, { backgroundColor: iconBackground(tile) }]}
    >
      <CritterIcon source={CRITTER_SPRITES[tile.id]} />
    </TouchableOpacity>
  );
}

const CritterTile = memo(CritterTileView);

const Separator = () => <Container height={TILE_GAP} />;
const Header = () => <Container height={GRID_HEADER_HEIGHT} />;
const Footer = () => <Container height={GRID_FOOTER_HEIGHT} />;

function CritterGrid({
  critterList,
  showAllCritters,
  isSelectingCritterToCompare,
  navigation,
  screenWidth,
  fetchMoreCritter: fetchMore,
  viewCritterDetails: openDetails,
  selectCritterToCompare: pickToCompare,
}: Props) {
  const canPick = usePickGuard();
  const displayList = useMemo(() => toDisplayList(critterList), [critterList]);
  const geometry = useMemo(() => gridGeometry(screenWidth), [screenWidth]);

  // Stable while the mode stays, so memoised tiles redraw only when what a tap does changes.
  const onTilePress = useCallback(
    (critter: Critter) => {
      if (!canPick()) {
        return;
      }
      if (isSelectingCritterToCompare) {
        pickToCompare(navigation.dispatch, critter);
      } else {
        openDetails(navigation.dispatch, critter);
      }
    },
    [canPick, isSelectingCritterToCompare, navigation, pickToCompare, openDetails],
  );

  const renderItem: ListRenderItem<GridTile> = useCallback(
    ({ item, index }) => (
      <CritterTile tile={item} index={index} size={geometry.tileSize} onPick={onTilePress} />
    ),
    [geometry, onTilePress],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<GridTile> | null | undefined, rowIndex: number) =>
      rowLayout(geometry, data?.length ?? 0, rowIndex),
    [geometry],
  );

  const onEndReached = useCallback(() => {
    if (showAllCritters) {
      fetchMore();
    }
  }, [showAllCritters, fetchMore]);

  return (
    <FlatList
      testID="critter-grid"
      data={displayList}
      numColumns={GRID_COLUMNS}
      keyExtractor={tileKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Header}
      ListFooterComponent={Footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={FIRST_PAGE_ROWS}
      maxToRenderPerBatch={FIRST_PAGE_ROWS}
      windowSize={WINDOW_SCREENS}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const CritterList = connector(CritterGrid);

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
