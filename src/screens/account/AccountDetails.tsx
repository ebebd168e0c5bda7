import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChangeAccount } from '../../api/account';
import { refusalText } from '../../api/decode';
import type { User } from '../../api/records';
import { readUser, writeUser } from '../../core/session';
import { colors, spacing } from '../../theme';
import { useLatest } from '../../ui/hooks/useLatest';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { TextField } from '../../ui/TextField';
import { AccountForm } from './components/AccountForm';

/** Changes the signed-in user's full name, on the service and in the stored user record. */
export function AccountDetails() {
  const latest = useLatest();
  const [record, setRecord] = useState<User>();
  const [name, setName] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const [successText, setSuccessText] = useState<string>();

  useEffect(() => {
    latest.run(readUser, {
      onSuccess: (user) => {
        if (!user) return;
        setRecord(user);
        setName(typeof user.name === 'string' ? user.name : '');
      },
    });
  }, [latest]);

  const { submit, pending } = useSubmit(
    async (sent: string, held: User | undefined) => {
      const reply = await ChangeAccount({ name: sent });
      // The record follows the service even if the screen has closed meanwhile.
      if (reply.status === 'success' && held) void writeUser({ ...held, name: sent });
      return reply;
    },
    {
      onSuccess: (reply, sent, held) => {
        if (reply.status === 'success') {
          setSuccessText(reply.message);
          if (held) setRecord({ ...held, name: sent });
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
    submit(name, record);
  };

  return (
    <AccountForm
      title="Account Details"
      buttonTitle="Update Details"
      busy={pending}
      onSubmit={handleSubmit}
      successText={successText}
      errorText={errorText}
    >
      <TextField
        label="Full name"
        testID="account-name"
        placeholder="Enter your full name"
        placeholderTextColor={colors.faint}
        autoComplete="name"
        value={name}
        onChangeText={setName}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        containerStyle={local.field}
      />
    </AccountForm>
  );
}

const local = StyleSheet.create({ field: { marginBottom: spacing.md } });
