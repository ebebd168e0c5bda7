/*
 * Draws a compact row for an ad and keeps its shape when data is lacking, with a plain box for a
 * missing cover and blank text for missing fields.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Ad } from '../../../api/records';
import { colors, radii, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

/** The ad's cover beside its title, price and location. */
export function AdSummaryRow({ ad }: { ad: Ad | undefined }) {
  // With no ad at all the price line still shows its "Rs. " prefix with nothing behind it. The ??
  // operator replaces only null and undefined, so a price of 0 would still read "Rs. 0".
  return (
    <View style={local.row} testID="ad-summary">
      {ad?.cover ? (
        <Image source={{ uri: ad.cover }} style={local.cover} resizeMode="cover" />
      ) : (
        <View style={local.cover} />
      )}
      <View style={local.texts}>
        <Text variant="input" weight="medium" numberOfLines={2}>
          {ad?.title ?? ''}
        </Text>
        <Text variant="label" tone="primary" weight="semibold" numberOfLines={1}>
          {`Rs. ${ad?.price ?? ''}`}
        </Text>
        <Text variant="small" tone="mutedSoft" numberOfLines={2}>
          {ad?.complete_location ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture and the blank box share the cover style, so the texts start at the same place in
 * both cases.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.lg, gap: spacing.md },
  cover: {
    width: 100,
    height: 120,
    borderRadius: radii.sm,
    backgroundColor: colors.imageBackground,
  },
  texts: { flex: 1, gap: spacing.xs, justifyContent: 'center' },
});
