/*
 * Looks up a typed IMEI and draws the found record, with its start and end dates, under the field.
 * The button goes through pressCheck, which drops presses while a lookup runs, whereas the
 * keyboard's search key calls submitForm directly and may start a newer one. submitForm clears the
 * previous outcome, and settle ends the busy state before the record or the error line is set. The
 * ref and the checking state carry the same fact, one for the press guard and one for drawing the
 * button, so they have to change together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Imei } from '../../api/records';
import { useAppNavigation } from '../../core/navigation';
import { WarrantyPicture } from '../../icons/WarrantyPicture';
import { keepFocusOnSubmit } from '../../platform/keepFocus';
import { colors, radii, spacing } from '../../theme';
import { Button } from '../../ui/Button';
import { useLatest } from '../../ui/hooks/useLatest';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { ErrorLine } from './components/StepScreen';
import { lookupWarranty } from './hooks/warrantyLookup';

const failureText = 'There was some error while searching record, please try again.';

/** The warranty of a certified phone, looked up by its IMEI number. */
export function ImeiVerify() {
  const navigation = useAppNavigation();
  const [typed, setTyped] = useState('');
  // The render tests this against undefined, not for truthiness, so undefined is the value that
  // hides the error line.
  const [errorText, setErrorText] = useState<string>();
  const [warranty, setWarranty] = useState<Imei>();

  const [checking, setChecking] = useState(false);
  // Read between renders, so that a second press of the button finds it already disabled.
  const checkingNow = useRef(false);
  const lookup = useLatest();

  // Both outcomes of a lookup pass through here. If a path skipped it, the ref would stay true and
  // pressCheck would refuse further presses.
  const settle = (show: () => void) => {
    checkingNow.current = false;
    setChecking(false);
    show();
  };

  // The search key may start a lookup while one runs; only the newest one's reply shows, so a
  // record never stands under a number it was not looked up for.
  const submitForm = () => {
    // Blank input, such as three spaces, stops here without a request and leaves an earlier record
    // or error in place. The trim serves this test alone; the lookup gets the text as typed.
    if (typed.trim() === '') return;
    checkingNow.current = true;
    setChecking(true);
    setErrorText(undefined);
    setWarranty(undefined);
    lookup.run(() => lookupWarranty(typed), {
      onSuccess: (reply) =>
        settle(() => {
          // A record needs both the "success" status and an imei object. For an "error" reply, ??
          // falls back to failureText when the message is null or undefined.
          if (reply.status === 'success' && reply.imei) setWarranty(reply.imei);
          else if (reply.status === 'error') setErrorText(reply.message ?? failureText);
        }),
      onError: () => settle(() => setErrorText(failureText)),
    });
  };

  // Two quick presses can both run the handler of a render in which checking was false; the second
  // still reads true from the ref and does nothing.
  const pressCheck = () => {
    if (!checkingNow.current) submitForm();
  };

  return (
    <Screen
      title="Warranty Verification"
      onBack={() => navigation.goBack()}
      scroll
      contentStyle={local.content}
      testID="imei-verify"
    >
      <WarrantyPicture size={200} />
      <Text variant="headline" weight="medium" style={local.heading}>
        Verify your mobile warranty
      </Text>
      <Text variant="input" tone="muted" style={local.text}>
        Welcome to Telvorina Certified Phone Warranty Verification Service!
      </Text>
      <Text tone="muted" style={local.text}>
        As a reputable store of certified phones, Telvorina allows you to validate your
        device&apos;s authenticity by entering its IMEI number to confirm its authenticity and
        access the warranty&apos;s start and end dates.
      </Text>
      <TextField
        placeholder="Enter your IMEI number"
        value={typed}
        onChangeText={setTyped}
        returnKeyType="search"
        submitBehavior="submit"
        {...keepFocusOnSubmit}
        onSubmitEditing={submitForm}
        containerStyle={local.field}
        testID="imei-field"
      />
      {errorText !== undefined ? <ErrorLine text={errorText} testID="imei-error" /> : null}
      {warranty !== undefined ? (
        <View style={local.record} testID="imei-record">
          <Text tone="primary" weight="medium">
            IMEI record found
          </Text>
          <Text tone="primary">{`IMEI: ${warranty.imei_no}`}</Text>
          <Text tone="primary">{`Start date: ${warranty.start_date}`}</Text>
          <Text tone="primary">{`End date: ${warranty.end_date}`}</Text>
        </View>
      ) : null}
      <Button
        title="Check Warranty"
        busy={checking}
        busyTitle="Checking..."
        onPress={pressCheck}
        style={local.button}
        testID="imei-check"
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  heading: { marginTop: spacing.md, textAlign: 'center' },
  text: { marginTop: spacing.sm, textAlign: 'center' },
  field: { width: '100%', marginTop: spacing.xl },
  record: {
    width: '100%',
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.primaryTint,
  },
  button: { width: '100%', marginTop: spacing.lg },
});
