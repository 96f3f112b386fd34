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
  rowKey,
  rowLayout,
  sameRow,
  tileMarginRight,
  toDisplayList,
  toRows,
} from './gridLayout';
import type { GridRow, GridTile } from './gridLayout';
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

// A first page is ten rows. Later rows mount a few at a time, so a page that arrives mid-fling
// spreads its mount over several frames; the window keeps two screens either side drawn.
const FIRST_PAGE_ROWS = 10;
const ROWS_PER_BATCH = 3;
const WINDOW_SCREENS = 5;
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

type RowProps = {
  row: GridRow;
  size: number;
  onPick: (critter: Critter) => void;
};

function CritterRowView({ row, size, onPick }: RowProps) {
  return (
    <View style={styles.row}>
      {row.tiles.map((tile, column) => (
        <CritterTile
          key={tile.id}
          tile={tile}
          index={row.firstIndex + column}
          size={size}
          onPick={onPick}
        />
      ))}
    </View>
  );
}

// A new page cuts the rows afresh; rows that hold the same tiles stay as they are drawn.
const CritterRow = memo(
  CritterRowView,
  (before, after) =>
    before.size === after.size && before.onPick === after.onPick && sameRow(before.row, after.row),
);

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
  const rows = useMemo(() => toRows(toDisplayList(critterList)), [critterList]);
  const geometry = useMemo(() => gridGeometry(screenWidth), [screenWidth]);

  const renderItem: ListRenderItem<GridRow> = useCallback(
    ({ item }) => <CritterRow row={item} size={geometry.tileSize} onPick={onTilePress} />,
    [geometry, onTilePress],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<GridRow> | null | undefined, rowIndex: number) =>
      rowLayout(geometry, (data?.length ?? 0) * GRID_COLUMNS, rowIndex),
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
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Header}
      ListFooterComponent={Footer}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={FIRST_PAGE_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const CritterList = connector(CritterGrid);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  tile: {
    flex: 1,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
