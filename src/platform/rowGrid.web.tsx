import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RowGridProps } from './rowGrid.types';

// The platform's virtualised list draws every row in its window again whenever its data grows, so
// each page of a long list costs more than the one before. Here every row has one fixed height, so
// a row's place follows from its index: rows are laid at their offsets, each drawn again only when
// its own items change, and a new page draws only its new rows.

/** Rows drawn beyond the visible ones, in screen heights, on each side. */
const overscanScreens = 10;
/** Rows at the top that stay drawn wherever the list is scrolled to. */
const firstRows = 10;

type Range = { first: number; last: number };

function rangeAt(offset: number, viewport: number, headerHeight: number, rowHeight: number): Range {
  const overscan = overscanScreens * viewport;
  return {
    first: Math.max(0, Math.floor((offset - headerHeight - overscan) / rowHeight)),
    last: Math.ceil((offset - headerHeight + viewport + overscan) / rowHeight),
  };
}

type RowProps<T> = {
  items: readonly T[];
  from: number;
  columns: number;
  top: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
};

function RowOf<T>({ items, from, columns, top, height, style, renderItem, keyOf }: RowProps<T>) {
  const cells: ReactElement[] = [];
  for (let i = from; i < Math.min(from + columns, items.length); i++) {
    cells.push(<Fragment key={keyOf(items[i], i)}>{renderItem(items[i])}</Fragment>);
  }
  return <View style={[local.row, style, { top, height }]}>{cells}</View>;
}

// A row is drawn again only when one of its own items is a new record.
const Row = memo(RowOf, (before, after) => {
  if (
    before.top !== after.top ||
    before.height !== after.height ||
    before.style !== after.style ||
    before.renderItem !== after.renderItem ||
    before.keyOf !== after.keyOf ||
    before.from !== after.from
  ) {
    return false;
  }
  for (let i = after.from; i < after.from + after.columns; i++) {
    if (before.items[i] !== after.items[i]) return false;
  }
  return true;
}) as typeof RowOf;

export function RowGrid<T>({
  gridRef,
  testID,
  data,
  keyOf,
  columns,
  rowHeight,
  renderItem,
  header,
  footer,
  rowStyle,
  contentContainerStyle,
  onEndReached,
  endThreshold,
}: RowGridProps<T>) {
  // react-native-web's views are the page's own elements: these refs hold those elements.
  const scrollView = useRef<View>(null);
  const contentView = useRef<View>(null);
  const headerView = useRef<View>(null);
  useImperativeHandle(
    gridRef,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        element(scrollView)?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  // Until the grid is measured, it takes the window's height for its own.
  const metrics = useRef({
    offset: 0,
    viewport: Dimensions.get('window').height,
    content: 0,
    header: 0,
    sentFor: 0,
  });
  const [range, setRange] = useState<Range>(() =>
    rangeAt(0, Dimensions.get('window').height, 0, rowHeight),
  );

  const follow = useCallback(() => {
    const m = metrics.current;
    const next = rangeAt(m.offset, m.viewport, m.header, rowHeight);
    setRange((shown) => (shown.first === next.first && shown.last === next.last ? shown : next));
    // The end counts as reached once per length of the content, as the platform's list does.
    const fromEnd = m.content - m.offset - m.viewport;
    if (m.viewport > 0 && m.content > 0 && fromEnd < endThreshold * m.viewport) {
      if (m.sentFor !== m.content) {
        m.sentFor = m.content;
        onEndReached();
      }
    } else {
      m.sentFor = 0;
    }
  }, [rowHeight, endThreshold, onEndReached]);

  // Scrolling reads only the offset; the sizes come from a resize observer, which the browser
  // calls after it has laid the page out, so nothing here makes it lay out again in between.
  const followRef = useRef(follow);
  useEffect(() => {
    followRef.current = follow;
    follow();
  }, [follow]);
  useEffect(() => {
    const scroller = element(scrollView);
    const content = element(contentView);
    const top = element(headerView);
    if (!scroller || !content || !top) return;
    const onScroll = () => {
      metrics.current.offset = scroller.scrollTop;
      followRef.current();
    };
    const sizes = new ResizeObserver((entries) => {
      const m = metrics.current;
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === scroller) m.viewport = height;
        else if (entry.target === content) m.content = height;
        else m.header = height;
      }
      m.offset = scroller.scrollTop;
      followRef.current();
    });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    for (const node of [scroller, content, top]) sizes.observe(node);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      sizes.disconnect();
    };
  }, []);

  const rows = Math.ceil(data.length / columns);
  const last = Math.min(rows, range.last);
  const shown: ReactElement[] = [];
  const drawn = (row: number) =>
    shown.push(
      <Row
        key={keyOf(data[row * columns], row * columns)}
        items={data}
        from={row * columns}
        columns={columns}
        top={row * rowHeight}
        height={rowHeight}
        style={rowStyle}
        renderItem={renderItem}
        keyOf={keyOf}
      />,
    );
  // As the platform's list does, the first rows stay drawn, so the top is there at once.
  for (let row = 0; row < Math.min(firstRows, rows); row++) drawn(row);
  for (let row = Math.max(range.first, firstRows); row < last; row++) drawn(row);

  return (
    <View ref={scrollView} testID={testID} style={local.scroller}>
      <View ref={contentView} style={contentContainerStyle}>
        <View ref={headerView}>{header}</View>
        <View style={{ height: rows * rowHeight }}>{shown}</View>
        {footer}
      </View>
    </View>
  );
}

const element = (view: { current: View | null }) => view.current as unknown as HTMLElement | null;

const local = StyleSheet.create({
  scroller: { flex: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  row: { position: 'absolute', left: 0, right: 0 },
});
