import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RegisterPhone, type RegisterForm as RegisterFields } from '../../../api/account';
import { refusalText } from '../../../api/decode';
import type { HashReply } from '../../../api/records';
import { navigateTo, useAppNavigation } from '../../../core/navigation';
import type { WebPageKey } from '../../../core/webPages';
import { colors, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { ErrorLine } from './FormMessages';
import { LoginHeader } from './LoginHeader';

export type ContactKind = 'phone' | 'email';

const variants = {
  phone: {
    title: 'Sign up with Phone',
    placeholder: 'Your phone number',
    keyboard: 'number-pad',
    swapText: 'Or register with email',
    swapTo: 'ESignUp',
    verify: 'VerifySignUp',
  },
  email: {
    title: 'Sign up with Email',
    placeholder: 'Your email address',
    keyboard: 'email-address',
    swapText: 'Or register with phone',
    swapTo: 'SignUp',
    verify: 'VerifyESignUp',
  },
} as const;

/** A registration form by phone number or by e-mail address. */
export function RegisterForm({ kind }: { kind: ContactKind }) {
  const variant = variants[kind];
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const contactField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const { submit, pending } = useSubmit(
    (): Promise<HashReply> => {
      const common = { name, password, password_confirmation: confirmation };
      const fields: RegisterFields =
        kind === 'phone'
          ? { type: 'phone', phone: contact, ...common }
          : { type: 'email', email: contact, ...common };
      return RegisterPhone(fields);
    },
    {
      onSuccess: (reply) => {
        if (reply.status === 'success')
          navigateTo(navigation, variant.verify, { hash: reply.hash });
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

  const openPage = (page: WebPageKey) => navigation.push('GuestAccountWebView', { page });

  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <LoginHeader title={variant.title} />
        <TextField
          testID="signup-name"
          placeholder="Your full name"
          placeholderTextColor={colors.faint}
          autoFocus
          autoComplete="name"
          value={name}
          onChangeText={setName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => contactField.current?.focus()}
          containerStyle={local.field}
        />
        <TextField
          ref={contactField}
          testID="signup-contact"
          placeholder={variant.placeholder}
          placeholderTextColor={colors.faint}
          keyboardType={variant.keyboard}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={kind === 'phone' ? 'tel' : 'email'}
          value={contact}
          onChangeText={setContact}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          containerStyle={local.field}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.replace(variant.swapTo, { withoutAnimation: true })}
          style={local.link}
        >
          <Text tone="primary" weight="medium">
            {variant.swapText}
          </Text>
        </Pressable>
        <TextField
          ref={passwordField}
          testID="signup-password"
          placeholder="Your password"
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
        />
        <TextField
          ref={confirmationField}
          testID="signup-confirmation"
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
        <ErrorLine text={errorText} testID="signup-error" />
        <Button
          testID="signup-submit"
          title="Sign Up"
          busy={pending}
          busyTitle="Please wait"
          onPress={handleSubmit}
          style={local.submit}
        />
        <View style={local.policy}>
          <Text tone="faint">By registering, you agree to our</Text>
          <View style={local.policyRow}>
            <Pressable accessibilityRole="link" onPress={() => openPage('privacyPolicy')}>
              <Text tone="primary">Privacy Policy</Text>
            </Pressable>
            <Text tone="faint"> and </Text>
            <Pressable accessibilityRole="link" onPress={() => openPage('termsCondition')}>
              <Text tone="primary">Terms and Conditions</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  field: { marginTop: spacing.mdPlus },
  link: { alignSelf: 'flex-start', paddingVertical: spacing.md },
  submit: { width: '100%', marginTop: spacing.lg },
  policy: { alignItems: 'center', marginTop: spacing.xl },
  policyRow: { flexDirection: 'row', marginTop: spacing.xs },
});
