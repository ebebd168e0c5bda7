/*
 * Collects the current password, a new one and its confirmation, and submits them through
 * `useAccountSubmit`. The hook's pending flag and its error and success texts go straight to
 * `AccountForm`, while the field values live in this component's state. The keyboard's return key
 * leads from field to field and submits from the last.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ChangePassword } from '../../api/account';
import { spacing } from '../../theme';
import { AccountForm, useAccountSubmit } from './components/AccountForm';
import { FormField } from './components/FormField';

/** Changes the password, given the current one; the user stays signed in. */
export function ChangePass() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each ref is attached to one field and given as `next` to the field before it, which is how the
  // return key finds its target.
  const nextField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // The request is built when the callback runs, from the values then in state. The second
  // callback empties all three fields, so the typed passwords do not linger in the form.
  const { submit, pending, errorText, successText } = useAccountSubmit(
    () =>
      ChangePassword({
        current_password: current,
        new_password: next,
        new_password_confirmation: confirmation,
      }),
    () => {
      setCurrent('');
      setNext('');
      setConfirmation('');
    },
  );

  return (
    <AccountForm
      title="Change Password"
      buttonTitle="Change Password"
      busy={pending}
      onSubmit={submit}
      successText={successText}
      errorText={errorText}
    >
      <FormField
        label="Current Password"
        testID="current-password"
        placeholder="Your current password"
        password="current"
        value={current}
        onChangeText={setCurrent}
        next={nextField}
        containerStyle={local.field}
      />
      <FormField
        ref={nextField}
        label="New Password"
        testID="new-password"
        placeholder="Your new password"
        password="new"
        value={next}
        onChangeText={setNext}
        next={confirmationField}
        containerStyle={local.field}
      />
      <FormField
        ref={confirmationField}
        label="Confirm Password"
        testID="confirm-password"
        placeholder="Confirm password"
        password="new"
        value={confirmation}
        onChangeText={setConfirmation}
        onGo={submit}
        containerStyle={local.field}
      />
    </AccountForm>
  );
}

const local = StyleSheet.create({ field: { marginBottom: spacing.md } });
