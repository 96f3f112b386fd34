import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { Container } from '../../components';
import type { Critter } from '../../data';
import { critterGridConnector } from './critterGridProps';
import type { CritterGridProps } from './critterGridProps';
import {
  FIRST_PAGE_ROWS,
  GRID_COLUMNS,
  GRID_FOOTER_HEIGHT,
  GRID_HEADER_HEIGHT,
  ROWS_PER_BATCH,
  TILE_GAP,
  gridGeometry,
  rowKey,
  rowLayout,
  sameRow,
  toDisplayList,
  toRows,
} from './gridLayout';
import type { GridRow } from './gridLayout';
import { usePickCritter } from './pickCritter';
import { RowTiles } from './RowTiles';
import { useEndReached } from './useEndReached';

// The window keeps two screens either side drawn.
const WINDOW_SCREENS = 5;

type RowProps = {
  row: GridRow;
  size: number;
  onPick: (critter: Critter) => void;
};

function CritterRowView({ row, size, onPick }: RowProps) {
  return (
    <View style={styles.row}>
      <RowTiles row={row} size={size} onPick={onPick} />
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
}: CritterGridProps) {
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

  const checkEnd = useEndReached(showAllCritters, fetchMore);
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

export const CritterList = critterGridConnector(CritterGrid);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});
