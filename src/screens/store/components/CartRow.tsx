/*
 * Draws one cart line from a cart item and reports presses upwards; it holds no state, so a new
 * quantity or subtotal shows only when the parent passes a changed item. The item's type picks the
 * layout: a certified line gets a larger price and no stepper, while other lines get minus and
 * plus buttons around the quantity and a subtotal. The limits for both buttons come from the
 * helpers in QuantityStepper, and the remove button is there for either type.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '../../../api/records';
import type { QuantityDirection } from '../../../api/catalogue';
import { MinusIcon, PlusIcon, RemoveIcon } from '../../../icons/CartLineIcons';
import { colors, fontSizes, fontWeights } from '../../../theme';
import { certifiedType, TypeBadge } from './TypeBadge';
import { rupees } from '../priceText';
import { StepButton, canDecrement, canIncrement, quantityBound } from './QuantityStepper';

type Props = {
  /**
   * Price and subtotal arrive as ready-made text in the item, so nothing is multiplied here.
   */
  item: CartItem;
  /**
   * Receives a direction, "inc" or "dec", and not a new quantity; working out the resulting number
   * is left to the caller.
   */
  onQuantity: (cartItemId: CartItem['cart_item_id'], direction: QuantityDirection) => void;
  onRemove: (cartItemId: CartItem['cart_item_id']) => void;
};

/** One cart line; accessory lines carry a quantity stepper and their subtotal. */
export function CartRow({ item, onQuantity, onRemove }: Props) {
  // Settles both the price style and whether the stepper is drawn, so the two cannot disagree.
  const certified = item.type === certifiedType;
  // False at quantity 1, so the minus button never asks for zero; taking a line out goes through
  // onRemove.
  const canLower = canDecrement(item.quantity);
  // quantityBound drops an absent, non-finite or below-1 maximum, which leaves the line without an
  // upper limit. With quantity 3 and a maximum of 3, 3 < 3 is false and plus is disabled; with a
  // maximum of 0 the bound is undefined and plus stays enabled.
  const canRaise = canIncrement(item.quantity, quantityBound(item.max_quantity));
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
          {item.name}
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
              <MinusIcon size={12} color={colors.onPrimary} />
            </StepButton>
            <Text style={local.quantity} testID={`cart-quantity-${item.cart_item_id}`}>
              {item.quantity}
            </Text>
            <StepButton
              label="More"
              testID={`cart-inc-${item.cart_item_id}`}
              enabled={canRaise}
              onPress={() => canRaise && onQuantity(item.cart_item_id, 'inc')}
              style={local.step}
            >
              <PlusIcon size={12} color={colors.onPrimary} />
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
 * The remove button is absolutely placed, so the body has to keep clear of it: the 20-wide icon at
 * right 6 ends 26 from the card's edge, while the text stops at 10 + 22 = 32.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cover: { width: 60, height: 70, marginRight: 10 },
  body: { flex: 1, paddingRight: 22 },
  name: { fontSize: fontSizes.label, color: colors.text, lineHeight: 20 },
  price: { fontSize: fontSizes.input, color: colors.textSoft, marginTop: 3 },
  phonePrice: {
    fontSize: fontSizes.heading,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginTop: 3,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: { width: 26, height: 26, borderRadius: 13 },
  quantity: { minWidth: 30, textAlign: 'center', fontSize: fontSizes.input, color: colors.text },
  subtotal: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontSizes.label,
    fontWeight: fontWeights.medium,
    color: colors.primary,
  },
  remove: { position: 'absolute', top: 6, right: 6 },
});
