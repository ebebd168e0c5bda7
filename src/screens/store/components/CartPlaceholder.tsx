import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';

/** A cart row while the cart first loads: picture, type badge, name, price and stepper line. */
export function CartPlaceholder() {
  return (
    <Skeleton style={local.row}>
      <SkeletonBlock width={60} height={70} radius={4} />
      <View style={local.column}>
        <SkeletonBlock width={120} height={16} />
        <SkeletonBlock width={250} height={19} style={local.gap} />
        <SkeletonBlock width={100} height={19} style={local.gap} />
        <SkeletonBlock width={70} height={22} style={local.gap} />
      </View>
    </Skeleton>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 12 },
  column: { marginLeft: 12, flexShrink: 1 },
  gap: { marginTop: 6 },
});
