/*
 * Lays the items out as equally sized slides in a horizontal row that stops page by page,
 * reporting when a swipe's momentum ends.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type Props<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  testID?: string;
  scrollRef?: Ref<ScrollView>;
  onScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The carousels' plain form: the slides side by side in a paged row that the user can swipe. */
export function PagedRow<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  testID,
  scrollRef,
  onScrollEnd,
}: Props<T>) {
  // Row and slides must share one width, since paging stops at multiples of the row's own: at
  // width 360, the slide with index 2 rests at x = 720.
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      style={{ width, height }}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
