/*
 * Draws the add-to-cart button from state that its parent holds and passes in as cart. A press
 * gives the request in send to cart.press, and the messages and adding flag in cart then decide
 * the label, the fill and whether it can be pressed again. It keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CartIcon } from '../../../icons/CartIcon';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';
import type { AddToCart, AddToCartRequest } from '../hooks/useAddToCart';

/**
 * The keys double as the allowed values of tone, so a new entry here needs both fills and widens
 * the prop.
 */
const fills = {
  primary: { idle: colors.primary, dimmed: colors.primaryDimmed },
  secondary: { idle: colors.secondary, dimmed: colors.secondaryDimmed },
} as const;

type Props = {
  cart: AddToCart;
  /** What a press sends; none while there is nothing to add (the button is then dimmed). */
  send: AddToCartRequest | undefined;
  idleLabel?: string;
  /** The fill while no message shows. */
  tone?: keyof typeof fills;
  style?: ViewStyle;
  testID?: string;
};

/** The add-to-cart button: its label, colour and enabling follow the page's add-to-cart state. */
export function AddToCartButton({
  cart,
  send,
  idleLabel = 'Add to cart',
  tone = 'primary',
  style,
  testID = 'add-to-cart',
}: Props) {
  const { adding, errorMessage, successMessage } = cart;
  // An error does not disable the button, so the user can press again to retry; a success message
  // does, for as long as it is set.
  const disabled = adding || successMessage !== undefined || send === undefined;
  // Waiting hides any message, and success goes before error. An empty string counts as no
  // message, so the idle label shows.
  const message = adding ? 'Please wait' : successMessage || errorMessage || undefined;
  // An error colours the button even when there is nothing to send; while adding, the fill stays
  // idle rather than dimmed.
  const backgroundColor = errorMessage
    ? colors.danger
    : send === undefined
      ? fills[tone].dimmed
      : fills[tone].idle;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => {
        if (send) cart.press(send);
      }}
      style={[local.button, { backgroundColor }, style]}
    >
      {message !== undefined ? (
        <Text style={local.message} numberOfLines={2}>
          {message}
        </Text>
      ) : (
        <View style={local.idle}>
          <CartIcon size={20} color={colors.onPrimary} />
          <Text style={local.label}>{idleLabel}</Text>
        </View>
      )}
    </Pressable>
  );
}

const local = StyleSheet.create({
  button: {
    width: '100%',
    height: 45,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.smPlus,
  },
  idle: { flexDirection: 'row', alignItems: 'center' },
  label: {
    color: colors.onPrimary,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.medium,
    marginLeft: spacing.sm,
  },
  message: { color: colors.onPrimary, fontSize: fontSizes.label, textAlign: 'center' },
});
