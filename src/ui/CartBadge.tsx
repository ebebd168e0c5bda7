/*
 * Draws a pressable cart icon with a count laid over it. The count comes in through `value` and is
 * only turned into text here, so whoever renders the badge keeps it up to date. A press runs the
 * caller's `onPress` if there is one and otherwise navigates to the cart.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo, useAppNavigation } from '../core/navigation';
import { CartIcon } from '../icons/CartIcon';
import { colors, fontSizes, fontWeights } from '../theme';
import type { BadgeValue } from './useCartBadge';

type Props = {
  value: BadgeValue;
  /** Defaults to opening the cart. */
  onPress?: () => void;
};

/** The cart icon with the cart count over its corner; a tap opens the cart. */
export function CartBadge({ value, onPress }: Props) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      testID="cart-badge"
      hitSlop={8}
      onPress={onPress ?? (() => navigateTo(navigation, 'Cart'))}
      style={local.button}
    >
      <CartIcon size={22} color={colors.secondary} />
      <Text testID="cart-badge-count" style={local.badge}>
        {String(value)}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so a longer count widens it without moving the icon. A line
 * height equal to its 15 height centres the digits, and the minimum width of 15 keeps a single
 * digit round.
 */
const local = StyleSheet.create({
  button: { width: 30, height: 25, justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -4,
    height: 15,
    minWidth: 15,
    paddingHorizontal: 3,
    borderRadius: 7.5,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.onPrimary,
    fontSize: fontSizes.caption,
    lineHeight: 15,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
});
