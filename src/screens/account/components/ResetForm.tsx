/*
 * Takes a code, a new password and its confirmation, and sends them with the `hash` from the
 * route. Reset and resend go through one `useSubmit`, and the `press` argument tells the reply
 * handler which of them was answered. A refused reset fills `errorText`, while a resend reply
 * fills the `resend` texts until a screen timer clears them. A successful reset that carries a
 * message sets `changed`, which swaps the form for a done view whose button and hardware back both
 * pop two screens.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ResendPhone, ResetPhone } from '../../../api/account';
import { refusalText, type Outcome } from '../../../api/decode';
import { useAppNavigation, useRouteParams } from '../../../core/navigation';
import { spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { useHardwareBack } from '../../../ui/useHardwareBack';
import { useScreenTimer } from '../hooks/useScreenTimer';
import { DoneView } from './DoneView';
import { ErrorLine, InfoBox } from './FormMessages';
import { codeInput, FormField, type ContactKind } from './FormField';
import { codeSentText, ResendCode } from './ResendCode';
import { SignInPage, SubmitButton } from './SignInPage';

/**
 * This is also how long the resend link rests after a reply, because the link is disabled while a
 * resend text is held.
 */
export const resendTextMs = 4000;

type Press = 'reset' | 'resend';
type ResendTexts = { resendError?: string; resendNotice?: string };

/** Sets a new password with the code sent; ends on a view that leads back to the sign-in. */
export function ResetForm({ kind }: { kind: ContactKind }) {
  const navigation = useAppNavigation();
  const { hash = '' } = useRouteParams<'Reset'>();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorText, setErrorText] = useState<string>();
  // Nothing sets this back to false, so the done view stays until the screen closes.
  const [changed, setChanged] = useState(false);
  const [resend, setResend] = useState<ResendTexts>({});
  const restartClearing = useScreenTimer();
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Reset and resend share one busy flag: one request at a time, whichever is pressed.
  const { submit, pending } = useSubmit(
    (press: Press): Promise<Outcome> =>
      press === 'resend'
        ? ResendPhone(hash)
        : ResetPhone({ code, password, password_confirmation: confirmation }, hash),
    {
      // Replies with a status not named here change no text, whichever button was pressed.
      onSuccess: (reply, press) => {
        const refused = reply.status === 'validation_error' || reply.status === 'error';
        if (press === 'reset') {
          // The reply's text switches the view; a success without one leaves the form.
          if (reply.status === 'success') setChanged(!!reply.message);
          else if (refused) setErrorText(refusalText(reply));
          // Leaving here keeps a reset reply away from the resend texts and their timer.
          return;
        }
        if (reply.status === 'success') setResend({ resendNotice: reply.message });
        else if (refused) setResend({ resendError: refusalText(reply) });
        // Counts from the latest reply: a new start replaces a pending timer, and `useScreenTimer`
        // drops it when the screen closes.
        restartClearing(() => setResend({}), resendTextMs);
      },
    },
  );

  // The confirmation field's `onGo` calls this as well as the button, so the busy check has to sit
  // here and not in the button alone.
  const handleSubmit = () => {
    if (pending) return;
    setErrorText(undefined);
    submit('reset');
  };

  const resendCode = () => {
    if (pending) return;
    setResend({});
    submit('resend');
  };

  // One action removes this screen and the one beneath it; a plain `goBack` would stop at the
  // latter.
  const backToSignIn = () => navigation.dispatch(StackActions.pop(2));

  // While the form shows, false leaves the press to the usual back step. Once the password is
  // changed, the press must skip the screen beneath, just as the button does.
  useHardwareBack(() => {
    if (!changed) return false;
    backToSignIn();
    return true;
  });

  // This return comes after every hook call, so the hooks run in the same order on both views.
  if (changed) {
    return (
      <SignInPage title="Reset Password" pop={2}>
        <DoneView
          testID="reset-done"
          title="Password Changed"
          text="Your password has been reset successfully."
        >
          <Button
            testID="login-now"
            title="Login Now"
            disabled={pending}
            onPress={backToSignIn}
            style={local.loginNow}
          />
        </DoneView>
      </SignInPage>
    );
  }

  // Tests for undefined, not for empty text: a resend reply with an empty message shows no line,
  // yet still rests the link for 4000 ms.
  const resendHeld = resend.resendError !== undefined || resend.resendNotice !== undefined;

  // The keyboard walks the fields through `next`, from code to password to confirmation, and there
  // `onGo` submits.
  return (
    <SignInPage title="Reset Password" scroll>
      <InfoBox lines={[codeSentText[kind], 'This code will expire in 5 minutes.']} />
      <FormField
        testID="reset-code"
        {...codeInput}
        autoFocus
        value={code}
        onChangeText={setCode}
        next={passwordField}
      />
      <ResendCode onResend={resendCode} disabled={pending || resendHeld} {...resend} />
      <FormField
        ref={passwordField}
        testID="reset-password"
        placeholder="New password"
        password="new"
        value={password}
        onChangeText={setPassword}
        next={confirmationField}
        containerStyle={local.field}
      />
      <FormField
        ref={confirmationField}
        testID="reset-confirmation"
        placeholder="Confirm password"
        password="new"
        value={confirmation}
        onChangeText={setConfirmation}
        onGo={handleSubmit}
        containerStyle={local.field}
      />
      <ErrorLine text={errorText} testID="reset-error" />
      <SubmitButton
        testID="reset-submit"
        title="Reset Password"
        busy={pending}
        onPress={handleSubmit}
      />
    </SignInPage>
  );
}

const local = StyleSheet.create({
  field: { marginTop: spacing.mdPlus },
  loginNow: { width: 150, marginTop: spacing.lg },
});
