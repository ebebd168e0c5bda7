import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AutoCarouselProps } from './carousel.types';
import { useShownOnScreen } from './useShownOnScreen';

/** Slides that advance by themselves, loop, and show no arrows, dots or end bounce. */
export function AutoCarousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  interval,
  testID,
}: AutoCarouselProps<T>) {
  // Nothing advances while nobody can see it.
  const shown = useShownOnScreen();
  return (
    <View testID={testID} style={{ width, height }}>
      <Carousel
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        style={{ width, height }}
        loop
        autoplay={shown}
        autoplayInterval={interval * 1000}
        overscrollEnabled={false}
      />
    </View>
  );
}
