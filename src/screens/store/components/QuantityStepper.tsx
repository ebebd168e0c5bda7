import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MinusIcon, PlusIcon } from '../../../icons/CartLineIcons';
import { colors, fontSizes, fontWeights } from '../../../theme';

type Props = {
  quantity: number;
  /** No upper bound when absent. */
  max: number | undefined;
  onDecrement: () => void;
  onIncrement: () => void;
};

/** The highest quantity a record allows; a record without a usable one sets no bound. */
export function quantityBound(max: number | undefined): number | undefined {
  return max !== undefined && Number.isFinite(max) && max >= 1 ? max : undefined;
}

export const canDecrement = (quantity: number) => quantity > 1;
export const canIncrement = (quantity: number, max: number | undefined) =>
  max === undefined || quantity < max;

type StepProps = {
  label: string;
  testID: string;
  enabled: boolean;
  onPress: () => void;
  children: ReactNode;
  /** A smaller or larger circle than the stepper's own. */
  style?: ViewStyle;
};

/** A circular step button, greyed out and inert at its bound. */
export function StepButton({ label, testID, enabled, onPress, children, style }: StepProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      disabled={!enabled}
      hitSlop={6}
      onPress={onPress}
      style={[local.circle, style, { backgroundColor: enabled ? colors.primary : colors.faint }]}
    >
      {children}
    </Pressable>
  );
}

/** A circular minus, the quantity, a circular plus; each button greys out at its bound. */
export function QuantityStepper({ quantity, max, onDecrement, onIncrement }: Props) {
  return (
    <View style={local.row}>
      <StepButton
        label="Decrease quantity"
        testID="quantity-minus"
        enabled={canDecrement(quantity)}
        onPress={onDecrement}
      >
        <MinusIcon size={12} color={colors.onPrimary} />
      </StepButton>
      <Text testID="quantity" style={local.quantity}>
        {quantity}
      </Text>
      <StepButton
        label="Increase quantity"
        testID="quantity-plus"
        enabled={canIncrement(quantity, max)}
        onPress={onIncrement}
      >
        <PlusIcon size={12} color={colors.onPrimary} />
      </StepButton>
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
  quantity: {
    minWidth: 34,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
});
