/*
 * Draws a pressable button whose colours follow `variant`. The `disabled` and `busy` flags merge
 * into one off state that drives the dimming, the blocked press and the accessibility state
 * together. The title is built once and then placed either alone or in a row after the icon.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, fontWeights, radii, spacing } from '../theme';

/**
 * Each name is also a key of `local` below, where `local[variant]` finds the fill, so a new
 * variant needs a style entry of the same name.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline';

type Props = {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** While busy the button is dimmed, ignores presses and shows `busyTitle` when given. */
  busy?: boolean;
  busyTitle?: string;
  /** Drawn before the title (an icon in the title's colour). */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's button: 50 high, radius 5, a 17-size title; `style` sets its width and margins. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  busy = false,
  busyTitle,
  icon,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: Props) {
  // With `disabled` false and `busy` true this is still true, so a running action can't be started
  // twice by a second tap.
  const off = disabled || busy;
  // Without a `busyTitle` the normal title stays up while busy.
  const shown = busy && busyTitle !== undefined ? busyTitle : title;
  const label = (
    <Text
      numberOfLines={2}
      style={[
        local.title,
        variant === 'outline' ? local.outlineTitle : null,
        icon ? local.afterIcon : null,
        textStyle,
      ]}
    >
      {shown}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
      disabled={off}
      onPress={() => {
        // Called without arguments, so the press event never reaches the caller's handler.
        if (!off) onPress();
      }}
      style={[local.button, local[variant], off && local.off, style]}
    >
      {icon ? (
        <View style={local.inner}>
          {icon}
          {label}
        </View>
      ) : (
        label
      )}
    </Pressable>
  );
}

/**
 * The caller's `style` and `textStyle` come last in their arrays and so override these entries,
 * the fixed height of 50 included.
 */
const local = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.primary },
  secondary: { backgroundColor: colors.secondary },
  outline: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  off: { opacity: 0.6 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: colors.onPrimary,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
  outlineTitle: { color: colors.primary },
  afterIcon: { marginLeft: spacing.sm },
});
