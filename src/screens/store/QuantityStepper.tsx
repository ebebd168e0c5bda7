/*
 * Draws a quantity between two round buttons and reports presses without holding the quantity
 * itself. The parent owns the number and changes it in the callbacks, while canDecrement and
 * canIncrement decide which button is live. quantityBound turns a record's raw limit into the max
 * that the stepper takes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MinusIcon, PlusIcon } from '../../icons/CartLineIcons';
import { colors } from '../../theme';

const atBoundColor = '#777';

type Props = {
  quantity: number;
  /** No upper bound when absent. */
  max: number | undefined;
  onDecrement: () => void;
  onIncrement: () => void;
};

/** The highest quantity a record allows; a record without a usable one sets no bound. */
export function quantityBound(maxQuantity: unknown): number | undefined {
  // '5' becomes 5 and 'abc' becomes NaN, which is refused below. A blank string stays a string and
  // is refused by the type check, as are null and undefined; 0 fails the lower limit. Each of
  // these gives no bound.
  const max =
    typeof maxQuantity === 'string' && maxQuantity.trim() !== ''
      ? Number(maxQuantity)
      : maxQuantity;
  return typeof max === 'number' && Number.isFinite(max) && max >= 1 ? max : undefined;
}

/**
 * One is the floor: 2 can go down to 1, but 1 cannot go to 0.
 */
export const canDecrement = (quantity: number) => quantity > 1;
/**
 * With a max of 3, a quantity of 2 may rise and 3 may not; a quantity already above the max can
 * only go down.
 */
export const canIncrement = (quantity: number, max: number | undefined) =>
  max === undefined || quantity < max;

/** A circular minus, the quantity, a circular plus; each button greys out at its bound. */
export function QuantityStepper({ quantity, max, onDecrement, onIncrement }: Props) {
  const down = canDecrement(quantity);
  const up = canIncrement(quantity, max);
  return (
    <View style={local.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: !down }}
        testID="quantity-minus"
        disabled={!down}
        hitSlop={6}
        onPress={onDecrement}
        style={[local.circle, { backgroundColor: down ? colors.primary : atBoundColor }]}
      >
        <MinusIcon size={12} color="#fff" />
      </Pressable>
      <Text testID="quantity" style={local.quantity}>
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        accessibilityState={{ disabled: !up }}
        testID="quantity-plus"
        disabled={!up}
        hitSlop={6}
        onPress={onIncrement}
        style={[local.circle, { backgroundColor: up ? colors.primary : atBoundColor }]}
      >
        <PlusIcon size={12} color="#fff" />
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 34, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#222' },
});
