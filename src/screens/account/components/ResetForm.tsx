import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ResendPhone, ResetPhone } from '../../../api/account';
import { refusalText, type Outcome } from '../../../api/decode';
import { useAppNavigation, useRouteParams } from '../../../core/navigation';
import { TickPicture } from '../../../icons/AdIcons';
import { colors, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { useHardwareBack } from '../../../ui/useHardwareBack';
import { useScreenTimer } from '../hooks/useScreenTimer';
import { ErrorLine, InfoBox } from './FormMessages';
import { LoginHeader } from './LoginHeader';
import type { ContactKind } from './RegisterForm';
import { ResendCode } from './ResendCode';

const infoLines = {
  phone:
    'We have sent a verification code on your phone number. Please confirm your phone number by entering the code below.',
  email:
    'We have sent a verification code on your email address. Please confirm your email address by entering the code below.',
} as const;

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
      onSuccess: (reply, press) => {
        if (press === 'reset') {
          if (reply.status === 'success') setChanged(true);
          else if (reply.status === 'validation_error' || reply.status === 'error') {
            setErrorText(refusalText(reply));
          }
          return;
        }
        if (reply.status === 'success') setResend({ resendNotice: reply.message });
        else if (reply.status === 'validation_error' || reply.status === 'error') {
          setResend({ resendError: refusalText(reply) });
        }
        restartClearing(() => setResend({}), resendTextMs);
      },
    },
  );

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

  const backToSignIn = () => navigation.dispatch(StackActions.pop(2));

  useHardwareBack(() => {
    if (!changed) return false;
    backToSignIn();
    return true;
  });

  if (changed) {
    return (
      <SafeAreaView style={local.page} edges={['top', 'bottom']}>
        <View style={local.content}>
          <LoginHeader title="Reset Password" pop={2} />
          <View style={local.done} testID="reset-done">
            <TickPicture size={80} />
            <Text variant="banner" tone="primary" style={local.centred}>
              Password Changed
            </Text>
            <Text variant="heading" tone="primary" style={local.centred}>
              Your password has been reset successfully.
            </Text>
            <Button
              testID="login-now"
              title="Login Now"
              disabled={pending}
              onPress={backToSignIn}
              style={local.loginNow}
            />
          </View>
        </View>
      </SafeAreaView>
    );
  }

  const resendHeld = resend.resendError !== undefined || resend.resendNotice !== undefined;

  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <LoginHeader title="Reset Password" />
        <InfoBox lines={[infoLines[kind], 'This code will expire in 5 minutes.']} />
        <TextField
          testID="reset-code"
          placeholder="Your verification code"
          placeholderTextColor={colors.faint}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          autoFocus
          value={code}
          onChangeText={setCode}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <ResendCode onResend={resendCode} disabled={pending || resendHeld} {...resend} />
        <TextField
          ref={passwordField}
          testID="reset-password"
          placeholder="New password"
          placeholderTextColor={colors.faint}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationField.current?.focus()}
          containerStyle={local.field}
        />
        <TextField
          ref={confirmationField}
          testID="reset-confirmation"
          placeholder="Confirm password"
          placeholderTextColor={colors.faint}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          value={confirmation}
          onChangeText={setConfirmation}
          returnKeyType="go"
          onSubmitEditing={handleSubmit}
          containerStyle={local.field}
        />
        <ErrorLine text={errorText} testID="reset-error" />
        <Button
          testID="reset-submit"
          title="Reset Password"
          busy={pending}
          busyTitle="Please wait"
          onPress={handleSubmit}
          style={local.submit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  field: { marginTop: spacing.mdPlus },
  submit: { width: '100%', marginTop: spacing.lg },
  done: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.md },
  centred: { textAlign: 'center' },
  loginNow: { width: 150, marginTop: spacing.lg },
});
