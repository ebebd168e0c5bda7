import type { ReactElement } from 'react';

export type AutoCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  /** The carousel's own autoplay delay. */
  interval: number;
  testID?: string;
};
