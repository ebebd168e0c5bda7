import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { RegisterPhone, type RegisterForm as RegisterFields } from '../../../api/account';
import type { HashReply } from '../../../api/records';
import { navigateTo, useAppNavigation } from '../../../core/navigation';
import type { WebPageKey } from '../../../core/webPages';
import { spacing } from '../../../theme';
import { Text } from '../../../ui/Text';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { ErrorLine } from './FormMessages';
import { FormField, type ContactKind } from './FormField';
import { PolicyFooter } from './PolicyFooter';
import { SignInPage, SubmitButton } from './SignInPage';

const variants = {
  phone: {
    title: 'Sign up with Phone',
    swapText: 'Or register with email',
    swapTo: 'ESignUp',
    verify: 'VerifySignUp',
  },
  email: {
    title: 'Sign up with Email',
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
  const contactField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const { submit, pending, errorText } = useFormSubmit(
    (): Promise<HashReply> => {
      const common = { name, password, password_confirmation: confirmation };
      const fields: RegisterFields =
        kind === 'phone'
          ? { type: 'phone', phone: contact, ...common }
          : { type: 'email', email: contact, ...common };
      return RegisterPhone(fields);
    },
    { onAccepted: (reply) => navigateTo(navigation, variant.verify, { hash: reply.hash }) },
  );

  const openPage = (page: WebPageKey) => navigation.push('GuestAccountWebView', { page });

  return (
    <SignInPage title={variant.title} scroll>
      <FormField
        testID="signup-name"
        placeholder="Your full name"
        autoFocus
        autoComplete="name"
        value={name}
        onChangeText={setName}
        next={contactField}
        containerStyle={local.field}
      />
      <FormField
        ref={contactField}
        testID="signup-contact"
        contact={kind}
        value={contact}
        onChangeText={setContact}
        next={passwordField}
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
      <FormField
        ref={passwordField}
        testID="signup-password"
        placeholder="Your password"
        password="new"
        value={password}
        onChangeText={setPassword}
        next={confirmationField}
      />
      <FormField
        ref={confirmationField}
        testID="signup-confirmation"
        placeholder="Confirm password"
        password="new"
        value={confirmation}
        onChangeText={setConfirmation}
        onGo={submit}
        containerStyle={local.field}
      />
      <ErrorLine text={errorText} testID="signup-error" />
      <SubmitButton testID="signup-submit" title="Sign Up" busy={pending} onPress={submit} />
      <PolicyFooter onOpen={openPage} />
    </SignInPage>
  );
}

const local = StyleSheet.create({
  field: { marginTop: spacing.mdPlus },
  link: { alignSelf: 'flex-start', paddingVertical: spacing.md },
});
