import { ScrollView, View } from 'react-native';

import type { AutoCarouselProps } from './carousel.types';

// Where the animation runtime does not run (unit tests), the slides stand side by side in a
// paged row that the user can swipe; nothing advances by itself.
export function AutoCarousel<T>({ data, renderItem, keyOf, width, height, testID }: AutoCarouselProps<T>) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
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
