import { StyleSheet, type ViewStyle } from 'react-native';

import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';

/** Stands in for a strip tile while a strip loads; `style` places it in the strip. */
export function CertifiedPhoneHome({ style, testID }: { style?: ViewStyle; testID?: string }) {
  return (
    <Skeleton style={style} testID={testID}>
      <SkeletonBlock width="100%" height={180} radius={5} />
      <SkeletonBlock width="60%" height={20} radius={4} style={local.gap5} />
      <SkeletonBlock width="80%" height={20} radius={4} style={local.gap5} />
    </Skeleton>
  );
}

/** Stands in for a list tile while a list page loads; sits in a tile's place in the grid. */
export function CertifiedPhoneList() {
  return (
    <Skeleton style={local.gridCell}>
      <SkeletonBlock width="100%" height={220} radius={5} />
      <SkeletonBlock width="60%" height={20} radius={4} style={local.gap6} />
      <SkeletonBlock width="80%" height={20} radius={4} style={local.gap5} />
    </Skeleton>
  );
}

const local = StyleSheet.create({
  gap5: { marginTop: 5 },
  gap6: { marginTop: 6 },
  gridCell: { width: '47%', marginBottom: 16 },
});
