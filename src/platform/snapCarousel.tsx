import { useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SnapCarouselProps } from './snapCarousel.types';

// Where the animation runtime does not run (unit tests): a paged row that settles where its
// scrolling ends and scrolls to a page when asked.
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  onSettle,
  ref,
  testID,
}: SnapCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapTo: (index: number) => {
        scroll.current?.scrollTo({ x: index * width, animated: true });
        onSettle(index);
      },
    }),
    [width, onSettle],
  );
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width > 0) onSettle(Math.round(x / width));
  };
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settled}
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
