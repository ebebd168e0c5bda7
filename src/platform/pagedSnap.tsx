import { useImperativeHandle, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { PagedRow } from './pagedRow';
import type { SnapCarouselProps } from './snapCarousel.types';

// The web build and unit tests, which carry no animation runtime: a paged row that settles where its
// scrolling ends and scrolls to a page when asked.
export function SnapCarousel<T>({ onSettle, ref, ...row }: SnapCarouselProps<T>) {
  const { width } = row;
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
  return <PagedRow {...row} scrollRef={scroll} onScrollEnd={settled} />;
}
