import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import type { Outcome } from '../../../api/decode';
import { useAppNavigation } from '../../../core/navigation';
import { colors, fontSizes, radii, spacing, styles } from '../../../theme';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { useFormSubmit } from '../hooks/useFormSubmit';

/**
 * An account form's submission: a "success" shows the reply's message in the success box,
 * which, like the error line, each new submission clears.
 */
export function useAccountSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<Outcome>,
  onAccepted?: (...args: A) => void,
) {
  const [successText, setSuccessText] = useState<string>();
  const form = useFormSubmit(action, {
    onStart: () => setSuccessText(undefined),
    onAccepted: (reply, ...args) => {
      setSuccessText(reply.message);
      onAccepted?.(...args);
    },
  });
  return { ...form, successText };
}

type Props = {
  title: string;
  buttonTitle: string;
  busy: boolean;
  onSubmit: () => void;
  successText: string | undefined;
  errorText: string | undefined;
  children: ReactNode;
};

/** The account forms' one layout: header, success box, fields, and a footer with the button. */
export function AccountForm({
  title,
  buttonTitle,
  busy,
  onSubmit,
  successText,
  errorText,
  children,
}: Props) {
  const navigation = useAppNavigation();
  const footer = (
    <View style={styles.buttonFooter}>
      <View style={styles.buttonFooterInner}>
        {errorText ? (
          <Text
            variant="input"
            tone="danger"
            italic
            accessibilityRole="alert"
            testID="account-form-error"
            style={local.error}
          >
            {errorText}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onSubmit}
          testID="account-form-submit"
          style={[styles.buttonFooterButton, busy && local.busy]}
        >
          <NativeText style={local.buttonText}>{busy ? 'Please wait' : buttonTitle}</NativeText>
        </Pressable>
      </View>
    </View>
  );
  return (
    <Screen
      title={title}
      onBack={() => navigation.goBack()}
      scroll
      contentStyle={local.content}
      footer={footer}
    >
      {successText ? (
        <View style={local.success} testID="account-form-success">
          <Text variant="input" tone="onPrimary">
            {successText}
          </Text>
        </View>
      ) : null}
      {children}
    </Screen>
  );
}

const local = StyleSheet.create({
  // Leaves the fixed footer room under the last field.
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: 140 },
  success: {
    backgroundColor: colors.success,
    borderRadius: radii.sm,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  error: { textAlign: 'center', marginBottom: spacing.sm, paddingHorizontal: spacing.lg },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.heading },
});
