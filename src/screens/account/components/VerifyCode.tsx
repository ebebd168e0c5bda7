import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VerifyPhoneResend, VerifyRegister } from '../../../api/account';
import { refusalText, type Outcome } from '../../../api/decode';
import type { SignInReply } from '../../../api/records';
import { useRouteParams } from '../../../core/navigation';
import { TickPicture } from '../../../icons/AdIcons';
import { colors, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { useHardwareBack } from '../../../ui/useHardwareBack';
import { deviceType, usePushToken } from '../hooks/usePushToken';
import { newAccountDelayMs, useSignInCompletion } from '../hooks/useSignInCompletion';
import { InfoBox } from './FormMessages';
import { LoginHeader } from './LoginHeader';
import type { ContactKind } from './RegisterForm';
import { ResendCode, type CodeMessages } from './ResendCode';

const variants = {
  phone: {
    title: 'Verify Mobile Number',
    info: 'We have sent a verification code on your phone number. Please confirm your phone number by entering the code below.',
    registered:
      'Thank you for registering with Telvorina. Your phone number has been verified successfully.',
  },
  email: {
    title: 'Verify Email Address',
    info: 'We have sent a verification code on your email address. Please confirm your email address by entering the code below.',
    registered:
      'Thank you for registering with Telvorina. Your email address has been verified successfully.',
  },
} as const;

type Press = 'verify' | 'resend';
type Answer = { press: 'verify'; reply: SignInReply } | { press: 'resend'; reply: Outcome };

/** The code-entry screen after a registration; a verified code signs the new user in. */
export function VerifyCode({ kind }: { kind: ContactKind }) {
  const variant = variants[kind];
  const { hash = '' } = useRouteParams<'VerifySignUp'>();
  const completion = useSignInCompletion();
  const pushToken = usePushToken();
  const [code, setCode] = useState('');
  const [messages, setMessages] = useState<CodeMessages>({});
  const [registered, setRegistered] = useState(false);

  // One request at a time, verify or resend: they share the busy flag.
  const { submit, pending } = useSubmit(
    async (press: Press): Promise<Answer> => {
      if (press === 'resend') return { press, reply: await VerifyPhoneResend(hash) };
      const reply = await VerifyRegister(
        { code, device_type: deviceType(), fcm_token: pushToken() },
        hash,
      );
      // Armed here, not by the screen: the sign-in happens at its time whatever the screen does.
      if (reply.status === 'success') completion.completeSignInAfter(reply, newAccountDelayMs);
      return { press, reply };
    },
    {
      onSuccess: ({ press, reply }) => {
        if (reply.status === 'success') {
          if (press === 'verify') setRegistered(true);
          else setMessages({ resendNotice: reply.message });
        } else if (reply.status === 'validation_error' || reply.status === 'error') {
          const text = refusalText(reply);
          setMessages(press === 'verify' ? { submitError: text } : { resendError: text });
        }
      },
    },
  );

  const start = (press: Press) => {
    if (pending) return;
    setMessages({});
    submit(press);
  };

  // The registered view waits for the sign-in; the form goes back to the registration form.
  useHardwareBack(() => registered);

  if (registered) {
    return (
      <SafeAreaView style={local.page} edges={['top', 'bottom']}>
        <View style={local.content}>
          <LoginHeader title={variant.title} hideBack />
          <View style={local.done} testID="registered-view">
            <TickPicture size={80} />
            <Text variant="banner" tone="primary" style={local.doneText}>
              Registration Successful
            </Text>
            <Text variant="heading" tone="primary" style={local.doneText}>
              {variant.registered}
            </Text>
            <Text variant="input" tone="primary" style={local.doneText}>
              You will be redirected back in 3 seconds.
            </Text>
          </View>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <LoginHeader title={variant.title} />
        <InfoBox lines={[variant.info]} />
        <TextField
          testID="verify-code"
          placeholder="Your verification code"
          placeholderTextColor={colors.faint}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          autoFocus
          value={code}
          onChangeText={setCode}
          returnKeyType="go"
          onSubmitEditing={() => start('verify')}
        />
        <ResendCode onResend={() => start('resend')} disabled={pending} {...messages} />
        <Button
          testID="verify-submit"
          title={variant.title}
          busy={pending}
          busyTitle="Please wait"
          onPress={() => start('verify')}
          style={local.submit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  submit: { width: '100%', marginTop: spacing.lg },
  done: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.md },
  doneText: { textAlign: 'center' },
});
