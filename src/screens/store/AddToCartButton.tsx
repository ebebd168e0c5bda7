/*
 * Draws the button that adds a product to the cart and sends the page's request when pressed. It
 * keeps no state of its own: the cart object supplies progress and messages, and the send prop
 * supplies the request. Progress, success and error texts take the place of the icon and label, in
 * that order of precedence.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isSet } from '../../api/records';
import { CartIcon } from '../../icons/CartIcon';
import { colors, errorColor } from '../../theme';
import type { AddToCart, AddToCartRequest } from './useAddToCart';

type Props = {
  cart: AddToCart;
  /** What a press sends; none while there is nothing to add (the button is then dimmed). */
  send: AddToCartRequest | undefined;
  idleLabel?: string;
  idleColor?: string;
  style?: ViewStyle;
  testID?: string;
};

/** The add-to-cart button: its label, colour and enabling follow the page's add-to-cart state. */
export function AddToCartButton({
  cart,
  send,
  idleLabel = 'Add to cart',
  idleColor = colors.primary,
  style,
  testID = 'add-to-cart',
}: Props) {
  const { adding, errorMessage, successMessage } = cart;
  // A success message keeps the button disabled, which stops the same product from being added
  // again by a second press. An error message does not, so the press can be repeated.
  const disabled = adding || successMessage !== undefined || send === undefined;
  const message = adding
    ? 'Please wait'
    : isSet(successMessage)
      ? successMessage
      : isSet(errorMessage)
        ? errorMessage
        : undefined;
  // An error colour wins over dimming. Dimming appends two hex digits of opacity, so "#112233"
  // becomes "#11223377"; idleColor therefore has to be a six-digit hex colour.
  const backgroundColor = isSet(errorMessage)
    ? errorColor
    : send === undefined
      ? `${idleColor}77`
      : idleColor;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => {
        // The check also narrows the type, as send may be undefined here.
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
          <CartIcon size={20} color="#fff" />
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
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  idle: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#fff', fontSize: 17, fontWeight: '500', marginLeft: 8 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
