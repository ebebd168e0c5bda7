import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordList, shownText, type CartItem, type Order } from '../../api/records';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { colors, styles } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { OrderItemRow } from './CartLine';
import { rupees } from './priceText';

/** The confirmation of a placed order; its only ways out lead to the top of the stack. */
export function CheckoutSuccess() {
  const navigation = useAppNavigation();
  const { data } = useRouteParams<'CheckoutSuccess'>();
  const order: Partial<Order> = data?.order ?? {};
  const items = recordList<CartItem>(order.items);

  const toTop = useCallback(() => navigation.popToTop(), [navigation]);
  useHardwareBack(toTop);

  const details: [string, string][] = [
    ['Order Number', shownText(order.order_number)],
    ['Order Date', shownText(order.order_date)],
    ['Total Amount', rupees(order.total)],
    ['Name', shownText(order.name)],
    ['Mobile Number', shownText(order.phone)],
    ['State', shownText(order.state)],
    ['City', shownText(order.city)],
    ['Address', shownText(order.address)],
    ['Payment Method', shownText(order.payment_method)],
    ['Notes', order.notes === null || order.notes === undefined ? '-' : shownText(order.notes)],
  ];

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
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  title: { fontSize: 22, fontWeight: '500', color: colors.primary, marginTop: 18 },
  lead: { fontSize: 15, color: '#555', marginTop: 8, lineHeight: 21 },
  heading: { fontSize: 20, fontWeight: '500', color: '#222', marginTop: 20, marginBottom: 4 },
});
