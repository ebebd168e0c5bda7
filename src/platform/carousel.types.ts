import type { ReactElement } from 'react';

export type AutoCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  /** How long each slide stays before the next, in seconds: this carousel's own unit. */
  interval: number;
  testID?: string;
};
