import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginApi, type LoginForm } from '../../../api/account';
import { refusalText } from '../../../api/decode';
import type { SignInReply } from '../../../api/records';
import { navigateTo, useAppNavigation } from '../../../core/navigation';
import { colors, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { deviceType, usePushToken } from '../hooks/usePushToken';
import { useSignInCompletion } from '../hooks/useSignInCompletion';
import { LoginHeader } from './LoginHeader';

export type PasswordSignInKind = 'phone' | 'email';

const variants = {
  phone: {
    title: 'Login with Phone',
    placeholder: 'Your phone number',
    keyboard: 'number-pad',
    forgot: 'Forgot',
  },
  email: {
    title: 'Login with Email',
    placeholder: 'Your email address',
    keyboard: 'email-address',
    forgot: 'EForgot',
  },
} as const;

/** Password sign-in by phone number or by e-mail address. */
export function PasswordSignIn({ kind }: { kind: PasswordSignInKind }) {
  const variant = variants[kind];
  const navigation = useAppNavigation();
  const completion = useSignInCompletion();
  const pushToken = usePushToken();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const passwordField = useRef<TextInput>(null);

  const { submit, pending } = useSubmit(
    async (): Promise<SignInReply> => {
      const common = { password, device_type: deviceType(), fcm_token: pushToken() };
      const form: LoginForm =
        kind === 'phone'
          ? { type: 'phone', phone: identifier, ...common }
          : { type: 'email', email: identifier, ...common };
      const reply = await LoginApi(form);
      // The sign-in is the app's once accepted, even if this screen has closed meanwhile.
      if (reply.status === 'success') completion.completeSignIn(reply);
      return reply;
    },
    {
      onSuccess: (reply) => {
        if (reply.status === 'validation_error' || reply.status === 'error') {
          setErrorText(refusalText(reply));
        }
      },
    },
  );

  const handleSubmit = () => {
    if (pending) return;
    setErrorText(undefined);
    submit();
  };

  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <View style={local.content}>
        <LoginHeader title={variant.title} />
        <TextField
          testID="login-identifier"
          placeholder={variant.placeholder}
          placeholderTextColor={colors.faint}
          keyboardType={variant.keyboard}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={kind === 'phone' ? 'tel' : 'email'}
          autoFocus
          value={identifier}
          onChangeText={setIdentifier}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          containerStyle={local.field}
        />
        <TextField
          ref={passwordField}
          testID="login-password"
          placeholder="Your password"
          placeholderTextColor={colors.faint}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={handleSubmit}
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
        <Button
          testID="login-submit"
          title="Login"
          busy={pending}
          busyTitle="Please wait"
          onPress={handleSubmit}
          style={local.submit}
        />
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1, paddingHorizontal: spacing.lg },
  field: { marginTop: spacing.mdPlus },
  forgot: { alignSelf: 'flex-start', paddingVertical: spacing.md },
  submit: { width: '100%', marginTop: spacing.sm },
});
