/*
 * Draws the grey shapes that stand in for a conversation while it loads. One component gives a
 * strip with a square and a bar, the other turns placeholderBubbles into rows of blocks. Both take
 * no props, so they can be mounted before any data is there.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors, spacing } from '../../../theme';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';

/** The sides and widths of the grey bubbles shown while a conversation loads. */
export const placeholderBubbles: readonly { side: 'left' | 'right'; width: DimensionValue }[] = [
  { side: 'left', width: '80%' },
  { side: 'left', width: '50%' },
  { side: 'right', width: '40%' },
  { side: 'right', width: '75%' },
  { side: 'left', width: '60%' },
  { side: 'right', width: '40%' },
  { side: 'left', width: '50%' },
  { side: 'right', width: '90%' },
];

export function ChatStripPlaceholder() {
  return (
    <Skeleton style={local.strip}>
      <SkeletonBlock width={40} height={40} radius={0} />
      <SkeletonBlock width={150} height={22} style={local.bar} />
    </Skeleton>
  );
}

export function ChatMessagesPlaceholder() {
  // Each row spans the area and its justifyContent pushes the block to one side, so a width such
  // as 80% is measured against the row inside its padding. The index can serve as key because the
  // list is constant.
  return (
    <Skeleton style={local.area}>
      {placeholderBubbles.map((bubble, i) => (
        <View
          key={i}
          testID={`chat-placeholder-${bubble.side}`}
          style={[local.row, bubble.side === 'right' ? local.right : local.left]}
        >
          <SkeletonBlock width={bubble.width} height={40} radius={10} />
        </View>
      ))}
    </Skeleton>
  );
}

const local = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  bar: { marginLeft: spacing.smPlus },
  area: { flex: 1, paddingTop: spacing.smPlus },
  row: { flexDirection: 'row', paddingHorizontal: spacing.smPlus, marginBottom: spacing.smPlus },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
