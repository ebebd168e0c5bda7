import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { usedBoxCard } from './PhoneAd';

/** Stands in for one ad tile while ads load; grids place it in an ad card. */
export function PhoneAdPlaceholder() {
  return (
    <Skeleton>
      <SkeletonBlock width="100%" height={130} radius={5} />
      <View style={local.lines}>
        <SkeletonBlock width="80%" height={20} />
        <SkeletonBlock width="100%" height={16} style={local.gap} />
        <SkeletonBlock width="80%" height={12} style={local.gap} />
        <SkeletonBlock width="60%" height={12} style={local.gap} />
      </View>
    </Skeleton>
  );
}

/** A placeholder in its ad card; "grid" is half a row, "strip" 155 wide. */
export function PhoneAdPlaceholderCard({ variant = 'grid' }: { variant?: 'grid' | 'strip' }) {
  const width: ViewStyle = variant === 'grid' ? local.grid : local.strip;
  return (
    <View style={[local.card, width]} testID="ad-placeholder">
      <PhoneAdPlaceholder />
    </View>
  );
}

const local = StyleSheet.create({
  card: usedBoxCard,
  grid: { width: '48.5%' },
  strip: { width: 155, marginRight: 10 },
  lines: { padding: 8 },
  gap: { marginTop: 6 },
});
