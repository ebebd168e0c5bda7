/*
 * Adapts the carousel of react-native-reanimated-carousel to the app's own props: data and size go
 * down, the settled index comes back through onSettle, and a parent can move the pages through the
 * ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { SnapCarouselProps } from './snapCarousel.types';

/** Swipeable pages, one at a time, that snap to a page on request and report where they settle. */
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
  const inner = useRef<CarouselRef>(null);
  // The library's ref is read when snapTo is called, so the handle never needs rebuilding, and a
  // call while no carousel is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ snapTo: (index: number) => inner.current?.scrollTo({ index, animated: true }) }),
    [],
  );
  return (
    <View testID={testID} style={{ width, height }}>
      <Carousel
        ref={inner}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        style={{ width, height }}
        loop={false}
        overscrollEnabled={false}
        onSnapToItem={onSettle}
      />
    </View>
  );
}
