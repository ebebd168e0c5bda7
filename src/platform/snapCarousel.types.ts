import type { ReactElement, Ref } from 'react';

export type SnapCarouselHandle = { snapTo: (index: number) => void };

export type SnapCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  /** The page the carousel has settled on, after a swipe or a snap. */
  onSettle: (index: number) => void;
  ref?: Ref<SnapCarouselHandle>;
  testID?: string;
};
