/*
 * Renders a FlatList whose row positions are computed, not measured. The header is wrapped in a
 * View that reports its height into state, and that height feeds getItemLayout, so the first
 * layout of the header causes one more render with corrected offsets.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import type { RowGridProps } from './rowGrid.types';

/**
 * A virtualised grid of rows of one fixed height: the platform's own list, which places the rows
 * without measuring each once it knows the height of the header above them.
 */
export function RowGrid<T>({
  gridRef,
  testID,
  data,
  keyOf,
  columns,
  rowHeight,
  renderItem,
  header,
  footer,
  rowStyle,
  contentContainerStyle,
  onEndReached,
  endThreshold,
}: RowGridProps<T>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  // Memoised on the header alone, so the render that follows a new height reuses the same element
  // and does not draw the header again.
  const measured = useMemo(
    () => (
      <View
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {header}
      </View>
    ),
    [header],
  );
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderItem(item),
    [renderItem],
  );
  // With several columns FlatList passes the row's index here, not the item's. With a header of
  // 120 and rows of 200, row 3 starts at 120 + 200 * 3 = 720.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, headerHeight],
  );
  return (
    <FlatList
      ref={gridRef as RefObject<FlatList<T> | null>}
      testID={testID}
      data={data as T[]}
      keyExtractor={keyOf}
      numColumns={columns}
      columnWrapperStyle={rowStyle}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={measured}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      ListFooterComponent={footer}
    />
  );
}
