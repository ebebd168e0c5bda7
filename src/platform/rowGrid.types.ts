import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a list screen asks of its grid: going back to the top before a new first page. */
export type GridHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type RowGridProps<T> = {
  gridRef?: Ref<GridHandle | null>;
  testID?: string;
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Items side by side in a row. */
  columns: number;
  /** Every row's height, the gap under it included. */
  rowHeight: number;
  renderItem: (item: T) => ReactElement;
  /** Scrolls with the rows, above them. */
  header: ReactElement;
  /** Scrolls with the rows, under them. */
  footer: ReactElement;
  rowStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called when the end of the rows comes within `endThreshold` of the visible height. */
  onEndReached: () => void;
  endThreshold: number;
};
