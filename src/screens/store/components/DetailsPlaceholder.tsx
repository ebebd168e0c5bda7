/*
 * Shows grey blocks roughly where a details page will have its picture, thumbnails, title and
 * price. It takes no props and holds no state, so the caller decides when it gives way to the
 * loaded page.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { DetailsBackButton } from '../../../ui/DetailsBackButton';
import { colors } from '../../../theme';

/** The whole-page placeholder of a certified phone's details, with a way back. */
export function DetailsPlaceholder() {
  // The back button sits outside the Skeleton as a real control, so the user can leave before
  // anything has loaded.
  return (
    <SafeAreaView style={local.page} edges={['top']} testID="details-placeholder">
      <DetailsBackButton style={local.back} />
      <Skeleton style={local.column}>
        <SkeletonBlock width="70%" height={300} radius={6} />
        <View style={local.thumbs}>
          <SkeletonBlock width={60} height={60} radius={6} />
          <SkeletonBlock width={60} height={60} radius={6} style={local.thumbGap} />
          <SkeletonBlock width={60} height={60} radius={6} style={local.thumbGap} />
        </View>
        <SkeletonBlock width="50%" height={34} radius={4} style={local.gap} />
        <SkeletonBlock width="80%" height={28} radius={4} style={local.gap} />
      </Skeleton>
    </SafeAreaView>
  );
}

/**
 * The three 60-wide thumbnails with two gaps of 10 make a centred group 200 wide.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  back: { marginLeft: 12, marginTop: 10 },
  column: { alignItems: 'center', paddingTop: 14 },
  thumbs: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  thumbGap: { marginLeft: 10 },
  gap: { marginTop: 16 },
});
