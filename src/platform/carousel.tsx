import type { AutoCarouselProps } from './carousel.types';
import { PagedRow } from './pagedRow';

// Where the animation runtime does not run (unit tests), the slides stand side by side in a
// paged row that the user can swipe; nothing advances by itself.
export function AutoCarousel<T>({ interval: _interval, ...row }: AutoCarouselProps<T>) {
  return <PagedRow {...row} />;
}
