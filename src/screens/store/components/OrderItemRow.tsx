/*
 * Shows one ordered item read-only: picture on the left, type badge and name in the middle,
 * quantity and subtotal on the right. It takes the same CartItem as the cart's own row, but has no
 * callbacks, so nothing can be changed from here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '../../../api/records';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';
import { rupees } from '../priceText';
import { certifiedType, TypeBadge } from './TypeBadge';

/** One ordered line, without controls, as checkout and the confirmation show it. */
export function OrderItemRow({ item }: { item: CartItem }) {
  // The unit price is left out for certified items, while the subtotal on the right is shown for
  // every type. The testID is the same on each row, so a lookup in a list of several items finds
  // them all.
  return (
    <View style={local.row} testID="order-item">
      <Image
        source={item.cover ? { uri: item.cover } : undefined}
        resizeMode="contain"
        style={local.cover}
      />
      <View style={local.middle}>
        <TypeBadge type={item.type} />
        <Text style={local.name} numberOfLines={2}>
          {item.name}
        </Text>
        {item.type !== certifiedType ? (
          <Text style={local.unit}>{rupees(item.price_formatted)}</Text>
        ) : null}
      </View>
      <View style={local.right}>
        <Text style={local.quantity}>Quantity: {item.quantity}</Text>
        <Text style={local.subtotal}>{rupees(item.subtotal_formatted)}</Text>
      </View>
    </View>
  );
}

/**
 * The middle column's flex takes the free width, which pushes quantity and subtotal to the right
 * edge and makes a long name wrap, then cut off after two lines.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  cover: { width: 50, height: 50, marginRight: spacing.smPlus },
  middle: { flex: 1 },
  name: { fontSize: fontSizes.body, color: colors.text, lineHeight: 19 },
  unit: { fontSize: fontSizes.small, color: colors.muted, marginTop: spacing.xxs },
  right: { alignItems: 'flex-end', marginLeft: spacing.sm },
  quantity: { fontSize: fontSizes.small, color: colors.muted },
  subtotal: {
    fontSize: fontSizes.label,
    fontWeight: fontWeights.medium,
    color: colors.primary,
    marginTop: 3,
  },
});
