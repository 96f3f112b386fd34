import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Container, CRITTER_SPRITES, Touchable } from '../../components';
import type { Critter } from '../../data';
import type { ScreenNavigation } from '../../router/navigationTypes';
import { fetchMoreCritter, selectScreenSize } from '../../store';
import { CritterIcon } from './CritterIcon';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';
import { NOT_MEASURED, endReachedStep } from './endReached';
import type { EndReport, ScrollMetrics } from './endReached';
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
import { usePickCritter } from './pickCritter';

type OwnProps = {
  critterList: readonly Critter[];
  showAllCritters: boolean;
  isSelectingCritterToCompare: boolean;
  navigation: ScreenNavigation<'homeStack'>;
};

// The grid's width is the screen's less the home margins; tiles and row frames follow from it.
const connector = connect(selectScreenSize, { fetchMoreCritter });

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
    <Touchable
      accessibilityLabel={critterAccessibilityLabel(tile.id, tile.name)}
      onPress={() => onPick(tile)}
      style={[styles.tile, frame, { backgroundColor: iconBackground(tile) }]}
    >
      <CritterIcon source={CRITTER_SPRITES[tile.id]} />
    </Touchable>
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
}: Props) {
  const onTilePress = usePickCritter(navigation.dispatch, isSelectingCritterToCompare);
  const displayList = useMemo(() => toDisplayList(critterList), [critterList]);
  const geometry = useMemo(() => gridGeometry(screenWidth), [screenWidth]);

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

  // The end is judged from the scroller's measures alone, on every scroll, layout and content
  // size report, whether or not the last rows are drawn yet.
  const metrics = useRef<ScrollMetrics>(NOT_MEASURED);
  const reportedAt = useRef<EndReport>(null);
  const checkEnd = useCallback(
    (next: Partial<ScrollMetrics>) => {
      metrics.current = { ...metrics.current, ...next };
      const step = endReachedStep(metrics.current, reportedAt.current, END_REACHED_THRESHOLD);
      reportedAt.current = step.reportedAt;
      if (step.report && showAllCritters) {
        fetchMore();
      }
    },
    [showAllCritters, fetchMore],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      checkEnd({
        offset: nativeEvent.contentOffset.y,
        visibleLength: nativeEvent.layoutMeasurement.height,
        contentLength: nativeEvent.contentSize.height,
      }),
    [checkEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => checkEnd({ visibleLength: nativeEvent.layout.height }),
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => checkEnd({ contentLength: height }),
    [checkEnd],
  );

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
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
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
