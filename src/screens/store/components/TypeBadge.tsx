import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../theme';

/** The `type` of a cart line that holds a certified phone. */
export const certifiedType = 'Certified Phone';

/** A line's kind: a certified phone on the primary colour, anything else on the secondary. */
export function TypeBadge({ type }: { type: string }) {
  const backgroundColor = type === certifiedType ? colors.primary : colors.secondary;
  return (
    <View style={[local.badge, { backgroundColor }]}>
      <Text style={local.badgeText}>{type}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.xs,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: 1,
    marginBottom: radii.xs,
  },
  badgeText: { color: colors.onPrimary, fontSize: fontSizes.caption },
});
