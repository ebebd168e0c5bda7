/*
 * Draws one order entirely from the route parameter, without a request of its own. The order's
 * fields become label and value pairs in the list header, and its items become the rows below, so
 * everything scrolls together. OrderLine varies its badge colour and price display by the item's
 * type. What appears is therefore as recent as the object the previous screen passed.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { CartItem, Order } from '../../api/records';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { colors, radii, spacing } from '../../theme';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { DetailsPair } from './components/HistoryParts';
import { CERTIFIED_PHONE } from './components/orderLines';

/**
 * The array order is the display order. Each label also serves as a React key, so labels must stay
 * unique. A dash replaces notes only when they are null or undefined; an empty string is shown as
 * it is.
 */
const orderPairs = (order: Order): [string, string][] => [
  ['Order Number', order.order_number],
  ['Order Date', order.order_date],
  ['Status', order.status],
  ['Total Amount', `Rs. ${order.total}`],
  ['Name', order.name],
  ['Mobile Number', order.phone],
  ['State', order.state],
  ['City', order.city],
  ['Address', order.address],
  ['Payment Method', order.payment_method],
  ['Notes', order.notes ?? '-'],
];

/** One placed order: its shipping details, then its lines. */
export function MyOrderDetails() {
  const navigation = useAppNavigation();
  // The parameter is called `item` and renamed here, which leaves `item` free for the rows. The
  // code below allows for it being absent: the title then ends after "Order: " and no list is
  // drawn.
  const { item: order } = useRouteParams<'MyOrderDetails'>();

  // Rows are keyed by position, so two identical items in one order do not clash. Position is
  // enough here because the list is neither sorted nor edited on this screen.
  return (
    <Screen title={`Order: ${order?.order_number ?? ''}`} onBack={() => navigation.goBack()}>
      {order ? (
        <FlatList
          data={order.items}
          keyExtractor={(_line, index) => String(index)}
          contentContainerStyle={local.list}
          ListHeaderComponent={
            <View>
              {orderPairs(order).map(([label, value]) => (
                <DetailsPair key={label} label={label} value={value} />
              ))}
              <View style={local.heading}>
                <Text variant="heading" weight="medium">
                  Order Details
                </Text>
              </View>
            </View>
          }
          renderItem={({ item, index }) => <OrderLine line={item} first={index === 0} />}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `first` suppresses the divider on the top row, leaving lines only between items.
 */
function OrderLine({ line, first }: { line: CartItem; first: boolean }) {
  // This one test decides two things: a certified phone gets the primary badge colour and no unit
  // price, while any other type gets the secondary colour and its unit price. Quantity and
  // subtotal appear for both.
  const phone = line.type === CERTIFIED_PHONE;
  return (
    <View style={[local.line, !first && local.divided]} testID="order-line">
      <Image source={{ uri: line.cover }} style={local.cover} resizeMode="contain" />
      <View style={local.middle}>
        <View
          style={[local.badge, { backgroundColor: phone ? colors.primary : colors.secondary }]}
          testID="order-line-badge"
        >
          <Text variant="small" tone="onPrimary">
            {line.type}
          </Text>
        </View>
        <Text variant="input" numberOfLines={2}>
          {line.name}
        </Text>
        {phone ? null : (
          <Text variant="input" tone="primary">
            {`Rs. ${line.price_formatted}`}
          </Text>
        )}
      </View>
      <View style={local.right}>
        <Text variant="input" style={local.rightText}>
          {`Quantity: ${line.quantity}`}
        </Text>
        <Text variant="heading" tone="primary" weight="medium" style={local.rightText}>
          {`Rs. ${line.subtotal_formatted}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `middle` takes the width left between the 50-point cover and the right column, so a long name is
 * cut after two lines instead of pushing the subtotal away. The badge aligns to the start, or it
 * would stretch across that whole column.
 */
const local = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  heading: {
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  cover: { width: 50, height: 50, borderRadius: radii.xs },
  middle: { flex: 1, gap: spacing.xxs },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    borderRadius: radii.xs,
  },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
