import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { LoginApi, type LoginForm } from '../../../api/account';
import type { Outcome } from '../../../api/decode';
import { signInGrant } from '../../../api/signInDecoders';
import { navigateTo, useAppNavigation } from '../../../core/navigation';
import { spacing } from '../../../theme';
import { Text } from '../../../ui/Text';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { deviceType, usePushToken } from '../hooks/usePushToken';
import { signInFailedTexts, useSignInCompletion } from '../hooks/useSignInCompletion';
import { FormField, type ContactKind } from './FormField';
import { SignInPage, SubmitButton } from './SignInPage';

const variants = {
  phone: { title: 'Login with Phone', forgot: 'Forgot' },
  email: { title: 'Login with Email', forgot: 'EForgot' },
} as const;

/** Password sign-in by phone number or by e-mail address. */
export function PasswordSignIn({ kind }: { kind: ContactKind }) {
  const variant = variants[kind];
  const navigation = useAppNavigation();
  const completion = useSignInCompletion();
  const pushToken = usePushToken();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInput>(null);

  const { submit, pending, errorText } = useFormSubmit(async (): Promise<Outcome> => {
    const common = { password, device_type: deviceType(), fcm_token: pushToken() };
    const form: LoginForm =
      kind === 'phone'
        ? { type: 'phone', phone: identifier, ...common }
        : { type: 'email', email: identifier, ...common };
    const attempt = completion.begin();
    const reply = await LoginApi(form);
    if (reply.status !== 'success') return reply;
    const grant = signInGrant(reply);
    if (!grant) return { status: 'error', message: signInFailedTexts.loggingIn };
    // The sign-in is the app's once accepted, even if this screen has closed meanwhile.
    attempt.complete(grant);
    return reply;
  });

  return (
    <SignInPage title={variant.title}>
      <FormField
        testID="login-identifier"
        contact={kind}
        autoFocus
        value={identifier}
        onChangeText={setIdentifier}
        next={passwordField}
        containerStyle={local.field}
      />
      <FormField
        ref={passwordField}
        testID="login-password"
        placeholder="Your password"
        password="current"
        value={password}
        onChangeText={setPassword}
        onGo={submit}
        error={errorText}
        containerStyle={local.field}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigateTo(navigation, variant.forgot)}
        style={local.forgot}
      >
        <Text tone="primary" weight="medium">
          Forgot Password?
        </Text>
      </Pressable>
      <SubmitButton testID="login-submit" title="Login" busy={pending} onPress={submit} />
    </SignInPage>
  );
}

const local = StyleSheet.create({
  field: { marginTop: spacing.mdPlus },
  forgot: { alignSelf: 'flex-start', paddingVertical: spacing.md },
});
