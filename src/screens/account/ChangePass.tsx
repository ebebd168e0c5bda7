import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ChangePassword } from '../../api/account';
import { refusalText } from '../../api/decode';
import { colors, spacing } from '../../theme';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { TextField } from '../../ui/TextField';
import { AccountForm } from './components/AccountForm';

/** Changes the password, given the current one; the user stays signed in. */
export function ChangePass() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const [successText, setSuccessText] = useState<string>();
  const nextField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const { submit, pending } = useSubmit(
    () =>
      ChangePassword({
        current_password: current,
        new_password: next,
        new_password_confirmation: confirmation,
      }),
    {
      onSuccess: (reply) => {
        if (reply.status === 'success') {
          setSuccessText(reply.message);
          setCurrent('');
          setNext('');
          setConfirmation('');
        } else if (reply.status === 'validation_error' || reply.status === 'error') {
          setErrorText(refusalText(reply));
        }
      },
    },
  );

  const handleSubmit = () => {
    if (pending) return;
    setErrorText(undefined);
    setSuccessText(undefined);
    submit();
  };

  const shared = {
    placeholderTextColor: colors.faint,
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    containerStyle: local.field,
  } as const;

  return (
    <AccountForm
      title="Change Password"
      buttonTitle="Change Password"
      busy={pending}
      onSubmit={handleSubmit}
      successText={successText}
      errorText={errorText}
    >
      <TextField
        {...shared}
        label="Current Password"
        testID="current-password"
        placeholder="Your current password"
        autoComplete="current-password"
        value={current}
        onChangeText={setCurrent}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => nextField.current?.focus()}
      />
      <TextField
        {...shared}
        ref={nextField}
        label="New Password"
        testID="new-password"
        placeholder="Your new password"
        autoComplete="new-password"
        value={next}
        onChangeText={setNext}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <TextField
        {...shared}
        ref={confirmationField}
        label="Confirm Password"
        testID="confirm-password"
        placeholder="Confirm password"
        autoComplete="new-password"
        value={confirmation}
        onChangeText={setConfirmation}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
      />
    </AccountForm>
  );
}

const local = StyleSheet.create({ field: { marginBottom: spacing.md } });
