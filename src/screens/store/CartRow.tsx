/*
 * Draws one editable cart line and reports the shopper's wishes upward. The row keeps no quantity
 * of its own: it reads the item, works out which steps are allowed and calls back with the line's
 * id. A new number appears only once the parent passes a changed item. Certified phones get a
 * larger price and no stepper, so removal is their only control.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText, type CartItem } from '../../api/records';
import type { QuantityDirection } from '../../api/catalogue';
import { MinusIcon, PlusIcon, RemoveIcon } from '../../icons/CartLineIcons';
import { colors } from '../../theme';
import { certifiedType, TypeBadge } from './CartLine';
import { rupees } from './priceText';
import { StepButton, canDecrement, canIncrement, quantityBound } from './QuantityStepper';

/**
 * The callbacks receive the cart line's id, not the product, and a direction rather than a target
 * quantity; working out the new amount is left to the receiver.
 */
type Props = {
  item: CartItem;
  onQuantity: (cartItemId: CartItem['cart_item_id'], direction: QuantityDirection) => void;
  onRemove: (cartItemId: CartItem['cart_item_id']) => void;
};

/** One cart line; accessory lines carry a quantity stepper and their subtotal. */
export function CartRow({ item, onQuantity, onRemove }: Props) {
  const certified = item.type === certifiedType;
  // The quantity may arrive as text, so '3' becomes 3 before the limits are checked. Text that is
  // no number becomes NaN. The label further down shows the original value, not this one.
  const quantity = typeof item.quantity === 'number' ? item.quantity : Number(item.quantity);
  const canLower = canDecrement(quantity);
  // The raw maximum goes through quantityBound first, so the upper limit is worked out in one
  // place before the comparison.
  const canRaise = canIncrement(quantity, quantityBound(item.max_quantity));
  // The step flags are used twice: to set the button's enabled state and again inside its press
  // handler, so a press that still gets through at a limit sends nothing. Test ids carry the cart
  // line's id, which lets a test address one row among several.
  return (
    <View style={local.row} testID={`cart-row-${item.cart_item_id}`}>
      <Image
        source={item.cover ? { uri: item.cover } : undefined}
        resizeMode="contain"
        style={local.cover}
      />
      <View style={local.body}>
        <TypeBadge type={item.type} />
        <Text style={local.name} numberOfLines={2}>
          {shownText(item.name)}
        </Text>
        <Text style={certified ? local.phonePrice : local.price}>
          {rupees(item.price_formatted)}
        </Text>
        {!certified ? (
          <View style={local.stepper}>
            <StepButton
              label="Fewer"
              testID={`cart-dec-${item.cart_item_id}`}
              enabled={canLower}
              onPress={() => canLower && onQuantity(item.cart_item_id, 'dec')}
              style={local.step}
            >
              <MinusIcon size={12} color="#fff" />
            </StepButton>
            <Text style={local.quantity} testID={`cart-quantity-${item.cart_item_id}`}>
              {shownText(item.quantity)}
            </Text>
            <StepButton
              label="More"
              testID={`cart-inc-${item.cart_item_id}`}
              enabled={canRaise}
              onPress={() => canRaise && onQuantity(item.cart_item_id, 'inc')}
              style={local.step}
            >
              <PlusIcon size={12} color="#fff" />
            </StepButton>
            <Text style={local.subtotal}>{rupees(item.subtotal_formatted)}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID={`cart-remove-${item.cart_item_id}`}
        hitSlop={8}
        onPress={() => onRemove(item.cart_item_id)}
        style={local.remove}
      >
        <RemoveIcon size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The remove button is taken out of the layout and pinned to the corner, so the body reserves room
 * for it: a 20 wide icon at right 6 reaches 26 from the edge, while the row's padding of 10 plus
 * the body's 22 keeps text 32 away. The step radius of 13 is half of 26, which makes those buttons
 * round.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cover: { width: 60, height: 70, marginRight: 10 },
  body: { flex: 1, paddingRight: 22 },
  name: { fontSize: 15, color: '#222', lineHeight: 20 },
  price: { fontSize: 16, color: '#333', marginTop: 3 },
  phonePrice: { fontSize: 20, fontWeight: '500', color: '#222', marginTop: 3 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: { width: 26, height: 26, borderRadius: 13 },
  quantity: { minWidth: 30, textAlign: 'center', fontSize: 16, color: '#222' },
  subtotal: {
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    fontWeight: '500',
    color: colors.primary,
  },
  remove: { position: 'absolute', top: 6, right: 6 },
});
