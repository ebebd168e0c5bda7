import { useState } from 'react';

import { ForgotPhone, type ForgotForm as ForgotFields } from '../../../api/account';
import { navigateTo, useAppNavigation } from '../../../core/navigation';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { ErrorLine } from './FormMessages';
import { FormField, type ContactKind } from './FormField';
import { SignInPage, SubmitButton } from './SignInPage';

const resetRoutes = { phone: 'Reset', email: 'EReset' } as const;

/** Asks for a reset code to the phone number or e-mail address typed. */
export function ForgotForm({ kind }: { kind: ContactKind }) {
  const navigation = useAppNavigation();
  const [contact, setContact] = useState('');

  const { submit, pending, errorText } = useFormSubmit(
    () => {
      const fields: ForgotFields =
        kind === 'phone' ? { type: 'phone', phone: contact } : { type: 'email', email: contact };
      return ForgotPhone(fields);
    },
    {
      // Runs only while the screen is open: a reply after it closed opens nothing.
      onAccepted: (reply) => navigateTo(navigation, resetRoutes[kind], { hash: reply.hash }),
    },
  );

  return (
    <SignInPage title="Forgot Password">
      <FormField
        testID="forgot-contact"
        contact={kind}
        autoFocus
        value={contact}
        onChangeText={setContact}
        onGo={submit}
      />
      <ErrorLine text={errorText} testID="forgot-error" />
      <SubmitButton
        testID="forgot-submit"
        title="Send Reset Code"
        busy={pending}
        onPress={submit}
      />
    </SignInPage>
  );
}
