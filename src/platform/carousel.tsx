import type { AutoCarouselProps } from './carousel.types';
import { PagedRow } from './pagedRow';

// Where the animation runtime does not run (unit tests), the slides stand side by side in a
// paged row that the user can swipe; nothing advances by itself.
export function AutoCarousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  testID,
}: AutoCarouselProps<T>) {
  return (
    <PagedRow
      data={data}
      renderItem={renderItem}
      keyOf={keyOf}
      width={width}
      height={height}
      testID={testID}
    />
  );
}
