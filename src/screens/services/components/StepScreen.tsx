/*
 * Lays out one step of a request flow around the caller's own body. It holds no state: the caller
 * keeps the choices, hears of a press through `onContinue`, and shows a problem by passing
 * `error`. The footer is handed to `Screen` separately from the scroll view, so the button doesn't
 * scroll with the body. `ErrorLine` is exported because the contact form draws the same line in
 * its own footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, styles } from '../../../theme';
import { Button } from '../../../ui/Button';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { useAppNavigation } from '../../../core/navigation';

type Props = {
  title: string;
  /** The chosen model's name. */
  heading: string;
  lead: string;
  children: ReactNode;
  /** The footer's error line, shown while set. */
  error?: string;
  /**
   * Runs on a press of the button with nothing checked beforehand, so any test of the user's
   * choices belongs in the caller.
   */
  onContinue: () => void;
  /** The body's scroll indicator; the repair grid goes without one. */
  scrollIndicator?: boolean;
  testID?: string;
};

/** One step of a request flow: header, model heading, a scrolling body and a "Continue" footer. */
export function StepScreen({
  title,
  heading,
  lead,
  children,
  error,
  onContinue,
  scrollIndicator = true,
  testID,
}: Props) {
  const navigation = useAppNavigation();
  // The error is compared with undefined, so an empty string would still draw the line. With taps
  // "handled", a box in the body reacts to the first tap even while a keyboard is open.
  return (
    <Screen
      title={title}
      onBack={() => navigation.goBack()}
      testID={testID}
      footer={
        <View style={styles.buttonFooterInner}>
          {error !== undefined ? <ErrorLine text={error} testID="step-error" /> : null}
          <Button
            title="Continue"
            onPress={onContinue}
            style={styles.buttonFooterButton}
            testID="step-continue"
          />
        </View>
      }
    >
      <ScrollView
        contentContainerStyle={local.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={scrollIndicator}
      >
        <Text variant="heading" weight="medium" style={local.heading}>
          {heading}
        </Text>
        <Text variant="input" tone="muted" style={local.lead}>
          {lead}
        </Text>
        {children}
      </ScrollView>
    </Screen>
  );
}

/** The red line above a footer's button. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  // The alert role tells assistive technology that this text is an alert, which the colour and
  // italics only tell the eye.
  return (
    <Text tone="danger" italic style={local.error} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: spacing.mdPlus, paddingBottom: spacing.xlPlus },
  heading: { marginTop: spacing.lgPlus },
  lead: { marginTop: spacing.xs, marginBottom: spacing.md },
  error: {
    textAlign: 'center',
    marginBottom: spacing.xsPlus,
    paddingHorizontal: spacing.md,
  },
});
