/*
 * Shows the user's orders as a scrolling list, with separate displays for loading, failure and an
 * empty history. useListLoads runs the MyOrders request, takes the list out of the reply through
 * pickOrders, and reports through `view` which display applies. Pressing a row hands the whole
 * order to MyOrderDetails, which draws from that object. The empty display leads to the phone shop
 * instead.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { MyOrders } from '../../api/account';
import type { Order, OrdersReply } from '../../api/records';
import { backToTop, navigateTo, useAppNavigation } from '../../core/navigation';
import { fontSizes } from '../../theme';
import { useListLoads } from '../../ui/hooks/useListLoads';
import { LoadFailed } from '../../ui/LoadFailed';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { HistoryEmpty, HistoryPlaceholders, RowFrame } from './components/HistoryParts';
import { printQuantities } from './components/orderLines';

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const pickOrders = (reply: OrdersReply) => reply.orders;

/** The signed-in user's placed orders. */
export function MyOrder() {
  const navigation = useAppNavigation();
  const history = useListLoads(MyOrders, pickOrders);

  // The order matters: backToTop has to run before CertifiedPhones opens, or it would act on the
  // newly opened screen.
  const buyPhones = () => {
    backToTop(navigation);
    navigateTo(navigation, 'CertifiedPhones');
  };

  // `view` holds one value at a time, so at most one display is drawn. Row keys join order number
  // and index, which keeps repeated numbers apart: two orders "A1" at the top become "A1-0" and
  // "A1-1".
  return (
    <Screen title="My Orders" onBack={() => navigation.goBack()}>
      {history.view === 'placeholders' ? <HistoryPlaceholders kind="order" /> : null}
      {history.view === 'list' ? (
        <FlatList
          data={history.list}
          keyExtractor={(order, index) => `${order.order_number}-${index}`}
          renderItem={({ item }) => (
            <OrderRow
              order={item}
              onPress={() => navigateTo(navigation, 'MyOrderDetails', { item })}
            />
          )}
        />
      ) : null}
      {history.view === 'failed' ? <LoadFailed onRetry={history.retry} /> : null}
      {history.view === 'empty' ? (
        <HistoryEmpty
          title="No order found"
          text="It seems like you have not placed any order. Browse our collection of Certified Phones to place order."
          textStyle={local.emptyText}
          button={{ title: 'Buy Certified Phones', variant: 'primary', onPress: buyPhones }}
        />
      ) : null}
    </Screen>
  );
}

function OrderRow({ order, onPress }: { order: Order; onPress: () => void }) {
  return (
    <RowFrame onPress={onPress} testID="order-row">
      <Text variant="title" tone="primary" weight="medium">
        {printQuantities(order.items)}
      </Text>
      <View style={local.line}>
        <Text variant="title" weight="medium">
          {order.order_number}
        </Text>
        <Text variant="input" style={local.right}>
          {`Status: ${order.status}`}
        </Text>
      </View>
      <View style={local.line}>
        <Text variant="title" tone="primary" weight="medium">
          {`Rs. ${order.total}`}
        </Text>
        <Text variant="input" style={local.right}>
          {order.order_date}
        </Text>
      </View>
    </RowFrame>
  );
}

/**
 * `right` may shrink, so a long status wraps inside the row instead of running past its edge.
 */
const local = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { textAlign: 'right', flexShrink: 1 },
  emptyText: { fontSize: fontSizes.title },
});
