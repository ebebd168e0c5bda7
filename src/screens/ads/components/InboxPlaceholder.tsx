/*
 * Draws one grey inbox row: a round avatar, three lines of text and a short block at the right. It
 * borrows its frame from the real row, so padding and divider match when the list replaces it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from '../../../theme';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { inboxRowFrame } from './InboxRow';

/** A conversation row in grey, while the list loads. */
export function InboxPlaceholder() {
  const { width } = useWindowDimensions();
  return (
    <View style={inboxRowFrame.frame} testID="inbox-placeholder">
      <Skeleton style={local.row}>
        <SkeletonBlock width={50} height={50} radius={25} />
        <View style={[local.block, { width: width - 80 }]}>
          <View>
            <SkeletonBlock width={120} height={21} />
            <SkeletonBlock width={80} height={16} style={local.gap} />
            <SkeletonBlock width={(width - 80) * 0.6} height={16} style={local.gap} />
          </View>
          <SkeletonBlock width={50} height={16} />
        </View>
      </Skeleton>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: spacing.md },
  gap: { marginTop: spacing.xsPlus },
});
