/*
 * Collects a name, mobile number and address, sends them with a fixed city through the caller's
 * `send`, and passes a successful reply to `onSuccess`. The fields live in local state until a
 * submit, which clears the old error, sends the values and then either hands over the reply or
 * sets the error line above the button. Nothing is checked before sending: an empty field goes out
 * as an empty string, and the text of a refusal is taken from the reply.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import type { Absent, Outcome } from '../../../api/decode';
import { useAppNavigation } from '../../../core/navigation';
import { colors, spacing, styles } from '../../../theme';
import { Button } from '../../../ui/Button';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { requestCity } from '../choices';
import { ErrorLine } from './StepScreen';

/**
 * The values are sent as typed. The number pad only chooses the keyboard, so pasted text can still
 * put other characters into `mobile_number`.
 */
export type Contact = { name: string; mobile_number: string; city: string; address: string };

/**
 * `R` lets each flow keep its own reply type, while `extends Outcome` guarantees the `status` that
 * the form tests.
 */
type Props<R extends Outcome> = {
  title: string;
  /** The chosen model's name. */
  heading: string;
  lead: string;
  note: string;
  /** Shown when the request fails or its reply says nothing readable. */
  failureText: string;
  /** Absent: nothing to act on (no status, or a "success" without its record). */
  send: (contact: Contact) => Promise<R | Absent>;
  /** Runs only while the form is mounted. */
  onSuccess: (reply: R) => void;
};

/** Text to show for a refusal, or the fixed failure text when the reply gives none. */
function refusal(outcome: Outcome, failureText: string): string | undefined {
  // Only the first validation message is shown: `['A', 'B']` gives "A", and an empty list gives
  // `failureText`. The fallback covers a missing message, not an empty one, because `??` lets an
  // empty string through.
  switch (outcome.status) {
    case 'validation_error':
      return outcome.messages[0] ?? failureText;
    case 'error':
      return outcome.message ?? failureText;
    default:
      // Undefined means there is no text to show, and the footer then draws no error line.
      return undefined;
  }
}

/** The contact form that ends a request flow: name, mobile number, the fixed city and address. */
export function ContactForm<R extends Outcome>({
  title,
  heading,
  lead,
  note,
  failureText,
  send,
  onSuccess,
}: Props<R>) {
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [address, setAddress] = useState('');
  // Undefined stands for no error; an empty string would still draw the line.
  const [errorText, setErrorText] = useState<string>();
  // The keyboard's "next" key uses these refs to move from name to mobile number and on to the
  // address, passing over the city, which can't be edited.
  const mobileField = useRef<TextInput>(null);
  const addressField = useRef<TextInput>(null);

  const { submit, pending } = useSubmit<R | Absent>(
    () => {
      // Cleared before the request starts, so that the last attempt's error doesn't stay on screen
      // while the new one is pending.
      setErrorText(undefined);
      // The city comes from the constant and not from state, the same value that the read-only
      // field shows.
      return send({ name, mobile_number: mobile, city: requestCity, address });
    },
    {
      // This runs for a reply that arrived, which may still be a refusal. Only the "success"
      // status goes on to the caller; a refusal leaves the form and its typed values as they are,
      // so the user can correct them and submit again.
      onSuccess: (reply) => {
        if (reply.status === 'success') onSuccess(reply);
        else setErrorText(refusal(reply, failureText));
      },
      // The error itself is not read, so a failed request shows the caller's fixed text.
      onError: () => setErrorText(failureText),
    },
  );

  // The footer sits inside the keyboard-avoiding view but outside the scroll view, so on iOS the
  // padding lifts the button above the keyboard and the button doesn't scroll away.
  // `submitBehavior="submit"` keeps a field from blurring before the next one takes the focus, so
  // the keyboard stays up between them.
  return (
    <Screen
      title={title}
      onBack={() => navigation.goBack()}
      edges={['top', 'bottom']}
      testID="contact-form"
    >
      <KeyboardAvoidingView
        style={local.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={local.fill}
          contentContainerStyle={local.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text variant="heading" weight="medium" style={local.heading}>
            {heading}
          </Text>
          <Text variant="input" tone="muted" style={local.lead}>
            {lead}
          </Text>
          <TextField
            label="Your full name"
            placeholder="Enter your full name"
            placeholderTextColor={colors.faint}
            value={name}
            onChangeText={setName}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => mobileField.current?.focus()}
            testID="contact-name"
          />
          <TextField
            ref={mobileField}
            label="Your mobile number"
            placeholder="Enter your mobile number"
            placeholderTextColor={colors.faint}
            keyboardType="number-pad"
            value={mobile}
            onChangeText={setMobile}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => addressField.current?.focus()}
            testID="contact-mobile"
          />
          <TextField
            label="Your city"
            value={requestCity}
            editable={false}
            style={local.readOnly}
            testID="contact-city"
          />
          <TextField
            ref={addressField}
            label="Your complete address"
            placeholder="Enter your complete address"
            placeholderTextColor={colors.faint}
            multiline
            numberOfLines={6}
            value={address}
            onChangeText={setAddress}
            testID="contact-address"
          />
          <Text tone="muted" style={local.note}>
            {note}
          </Text>
        </ScrollView>
        <View style={styles.buttonFooterInner}>
          {errorText !== undefined ? <ErrorLine text={errorText} testID="contact-error" /> : null}
          <Button
            title="Submit"
            busy={pending}
            busyTitle="Please wait"
            onPress={() => submit()}
            style={styles.buttonFooterButton}
            testID="contact-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * `fill` is used on both the keyboard view and the scroll view, which gives the scroll view the
 * height that the footer leaves.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.mdPlus, paddingBottom: spacing.xlPlus },
  heading: { marginTop: spacing.lgPlus },
  lead: { marginTop: spacing.xs },
  readOnly: { backgroundColor: colors.fieldReadOnly },
  note: { marginTop: spacing.mdPlus },
});
