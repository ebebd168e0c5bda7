import { memo, useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { AutoCarouselProps } from './carousel.types';
import { PagedRow } from './pagedRow';
import { useShownOnScreen } from './useShownOnScreen';

/**
 * The web build's self-advancing slides: a snapping row that moves one page each `interval`
 * seconds and starts again after the last, paused while nobody can see it.
 */
export function AutoCarousel<T>({ interval, ...row }: AutoCarouselProps<T>) {
  const { width } = row;
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  const shown = useShownOnScreen();
  const count = row.data.length;

  useEffect(() => {
    if (!shown || count < 2 || width <= 0) return;
    const timer = setInterval(() => {
      page.current = (page.current + 1) % count;
      scroll.current?.scrollTo({ x: page.current * width, animated: page.current !== 0 });
    }, interval * 1000);
    return () => clearInterval(timer);
  }, [shown, count, width, interval]);

  // A swipe moves the count on from where the user left it.
  const settled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) page.current = Math.round(event.nativeEvent.contentOffset.x / width);
    },
    [width],
  );

  return <Slides {...row} scrollRef={scroll} onScrollEnd={settled} />;
}

// Its screen's focus starts and stops the timer; the slides are not drawn again for it.
const Slides = memo(PagedRow) as typeof PagedRow;
