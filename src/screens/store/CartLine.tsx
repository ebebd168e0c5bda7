/*
 * Draws the read-only pieces of a cart or order line: the type badge, the total for a footer and a
 * whole ordered line. They hold no state and take everything from props, with text passed through
 * shownText and amounts through rupees. The type constant decides both the badge colour and
 * whether a unit price is shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { shownText, type CartItem } from '../../api/records';
import { colors } from '../../theme';
import { rupees } from './priceText';

/**
 * Compared strictly with an item's type, in the cart row as well. It has to match the service's
 * text exactly; otherwise phones would be drawn as accessories, with a stepper and the secondary
 * colour.
 */
export const certifiedType = 'Certified Phone';

/** A line's kind: a certified phone on the primary colour, anything else on the secondary. */
export function TypeBadge({ type }: { type: string }) {
  const backgroundColor = type === certifiedType ? colors.primary : colors.secondary;
  return (
    <View style={[local.badge, { backgroundColor }]}>
      <Text style={local.badgeText}>{shownText(type)}</Text>
    </View>
  );
}

/** "Total Amount" and the sum in rupees, across a footer. */
export function TotalLine({ total, testID }: { total: unknown; testID: string }) {
  // The total is typed unknown and goes to rupees untouched, so callers need not convert it first.
  return (
    <View style={local.totalLine}>
      <Text style={local.totalLabel}>Total Amount</Text>
      <Text style={local.totalValue} testID={testID}>
        {rupees(total)}
      </Text>
    </View>
  );
}

/** One ordered line, without controls, as checkout and the confirmation show it. */
export function OrderItemRow({ item }: { item: CartItem }) {
  // A missing or empty cover gives the image no source, yet its fixed 50 by 50 box keeps the text
  // columns aligned. Accessories show a unit price beside the subtotal; certified phones show the
  // subtotal alone.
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
          {shownText(item.name)}
        </Text>
        {item.type !== certifiedType ? (
          <Text style={local.unit}>{rupees(item.price_formatted)}</Text>
        ) : null}
      </View>
      <View style={local.right}>
        <Text style={local.quantity}>Quantity: {shownText(item.quantity)}</Text>
        <Text style={local.subtotal}>{rupees(item.subtotal_formatted)}</Text>
      </View>
    </View>
  );
}

/**
 * The middle column takes the free width, which pushes quantity and subtotal to the right edge and
 * makes long names wrap, cut after two lines.
 */
const local = StyleSheet.create({
  totalLine: {
    width: '94%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  totalLabel: { fontSize: 17, color: '#333' },
  totalValue: { fontSize: 18, fontWeight: '700', color: colors.primary },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginBottom: 3,
  },
  badgeText: { color: '#fff', fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  cover: { width: 50, height: 50, marginRight: 10 },
  middle: { flex: 1 },
  name: { fontSize: 14, color: '#222', lineHeight: 19 },
  unit: { fontSize: 13, color: '#555', marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  quantity: { fontSize: 13, color: '#555' },
  subtotal: { fontSize: 15, fontWeight: '500', color: colors.primary, marginTop: 3 },
});
