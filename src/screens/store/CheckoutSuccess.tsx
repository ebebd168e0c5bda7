/*
 * Shows a placed order from the route params alone, with no request of its own. The order's fields
 * become label and value pairs in the list's header, and its items become the list's rows. One
 * callback serves both the header's back arrow and the hardware back, so the two cannot lead to
 * different places.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Order } from '../../api/records';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { colors, fontSizes, fontWeights, spacing, styles } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { OrderItemRow } from './components/OrderItemRow';
import { rupees } from './priceText';

/** The confirmation of a placed order; its only ways out lead to the top of the stack. */
export function CheckoutSuccess() {
  const navigation = useAppNavigation();
  const { data } = useRouteParams<'CheckoutSuccess'>();
  // Without params or an order, the empty object makes each field below take its fallback, so the
  // screen draws blank values instead of throwing.
  const order: Partial<Order> = data?.order ?? {};
  const items = order.items ?? [];

  const toTop = useCallback(() => navigation.popToTop(), [navigation]);
  useHardwareBack(toTop);

  // Each label is also its row's React key and part of its testID, so labels must stay unique. The
  // fallbacks replace only null and undefined: absent notes read "-", while notes sent as an empty
  // text stay blank.
  const details: [string, string][] = [
    ['Order Number', order.order_number ?? ''],
    ['Order Date', order.order_date ?? ''],
    ['Total Amount', rupees(order.total)],
    ['Name', order.name ?? ''],
    ['Mobile Number', order.phone ?? ''],
    ['State', order.state ?? ''],
    ['City', order.city ?? ''],
    ['Address', order.address ?? ''],
    ['Payment Method', order.payment_method ?? ''],
    ['Notes', order.notes ?? '-'],
  ];

  // The details are the list's header rather than a view above it, so they scroll together with
  // the items. The index in the row key keeps two items with the same or no cart_item_id apart, as
  // in "7-0" and "7-1".
  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <AppHeader title="Order Placed" onBack={toTop} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.cart_item_id}-${index}`}
        contentContainerStyle={local.content}
        renderItem={({ item }) => <OrderItemRow item={item} />}
        ListHeaderComponent={
          <View>
            <Text style={local.title}>Order placed successfully</Text>
            <Text style={local.lead}>
              Thank you for placing order. To confirm your order we will contact you at the provided
              mobile number as soon as possible.
            </Text>
            <Text style={local.lead}>Below are the details you submitted.</Text>
            {details.map(([label, value]) => (
              <View key={label} testID={`order-${label}`}>
                <Text style={styles.detailsItemHeading}>{label}</Text>
                <Text style={styles.detailsItemValue}>{value}</Text>
              </View>
            ))}
            <Text style={local.heading}>Order Details</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.mdPlus, paddingBottom: spacing.xxl },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.medium,
    color: colors.primary,
    marginTop: spacing.lgPlus,
  },
  lead: { fontSize: fontSizes.label, color: colors.muted, marginTop: spacing.sm, lineHeight: 21 },
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
  },
});
