import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ForgotPhone, type ForgotForm as ForgotFields } from '../../../api/account';
import { refusalText } from '../../../api/decode';
import { navigateTo, useAppNavigation } from '../../../core/navigation';
import { colors, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { TextField } from '../../../ui/TextField';
import { ErrorLine } from './FormMessages';
import { LoginHeader } from './LoginHeader';
import type { ContactKind } from './RegisterForm';

const variants = {
  phone: { placeholder: 'Your phone number', keyboard: 'number-pad', reset: 'Reset' },
  email: { placeholder: 'Your email address', keyboard: 'email-address', reset: 'EReset' },
} as const;

/** Asks for a reset code to the phone number or e-mail address typed. */
export function ForgotForm({ kind }: { kind: ContactKind }) {
  const variant = variants[kind];
  const navigation = useAppNavigation();
  const [contact, setContact] = useState('');
  const [errorText, setErrorText] = useState<string>();

  const { submit, pending } = useSubmit(
    () => {
      const fields: ForgotFields =
        kind === 'phone' ? { type: 'phone', phone: contact } : { type: 'email', email: contact };
      return ForgotPhone(fields);
    },
    {
      // Runs only while the screen is open: a reply after it closed opens nothing.
      onSuccess: (reply) => {
        if (reply.status === 'success') navigateTo(navigation, variant.reset, { hash: reply.hash });
        else if (reply.status === 'validation_error' || reply.status === 'error') {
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
        <LoginHeader title="Forgot Password" />
        <TextField
          testID="forgot-contact"
          placeholder={variant.placeholder}
          placeholderTextColor={colors.faint}
          keyboardType={variant.keyboard}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={kind === 'phone' ? 'tel' : 'email'}
          autoFocus
          value={contact}
          onChangeText={setContact}
          returnKeyType="go"
          onSubmitEditing={handleSubmit}
        />
        <ErrorLine text={errorText} testID="forgot-error" />
        <Button
          testID="forgot-submit"
          title="Send Reset Code"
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
  submit: { width: '100%', marginTop: spacing.lg },
});
