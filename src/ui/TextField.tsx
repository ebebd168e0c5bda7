/*
 * Draws a native text input between an optional label and an error line. Props not picked out by
 * name go straight to the input, while `containerStyle` goes to the view around all three parts.
 * The one piece of state is whether the input has focus, which adds a coloured border.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldMarksFocus, noFocusRing } from '../platform/focusRing';
import { colors, fontSizes, spacing, styles } from '../theme';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /**
   * An empty string still draws the label line; leaving it undefined removes it. It also names the
   * input for screen readers when `accessibilityLabel` is absent, ahead of the placeholder.
   */
  label?: string;
  /** Shown under the field while set. */
  error?: string;
  /** Lets a screen move focus here from the previous field's return key. */
  ref?: Ref<TextInput>;
  /**
   * Goes last in the input's style list, so it can override the focus border as well.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A labelled text field with an error line; a multi-line field is drawn taller, text at the top. */
export function TextField({
  label,
  error,
  ref,
  style,
  containerStyle,
  multiline,
  testID,
  accessibilityLabel,
  placeholderTextColor = colors.placeholder,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps) {
  // Stays false unless `fieldMarksFocus` is set, so elsewhere focus changes no state here.
  const [focused, setFocused] = useState(false);
  return (
    <View style={containerStyle}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        {...input}
        ref={ref}
        multiline={multiline}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? input.placeholder}
        placeholderTextColor={placeholderTextColor}
        onFocus={(event) => {
          if (fieldMarksFocus) setFocused(true);
          // The caller's handler was taken out of `input`, so it has to be called here or it would
          // be lost.
          onFocus?.(event);
        }}
        onBlur={(event) => {
          if (fieldMarksFocus) setFocused(false);
          onBlur?.(event);
        }}
        style={[
          multiline ? styles.descInputStyle : styles.textInputStyle,
          noFocusRing,
          focused ? local.focused : null,
          style,
        ]}
      />
      {error ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={testID === undefined ? undefined : `${testID}-error`}
          style={local.error}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  focused: { borderColor: colors.primary },
  error: {
    color: colors.danger,
    fontSize: fontSizes.body,
    fontStyle: 'italic',
    marginTop: spacing.xs,
  },
});
