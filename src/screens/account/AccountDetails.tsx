/*
 * Prefills the name field from the stored user and keeps that whole record in state. A submit
 * passes the typed name and the record to useAccountSubmit, whose first callback sends the name
 * and stores the merged record, and whose second brings the state in line with it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChangeAccount } from '../../api/account';
import type { User } from '../../api/records';
import { readUser, writeUser } from '../../core/session';
import { spacing } from '../../theme';
import { useLatest } from '../../ui/hooks/useLatest';
import { AccountForm, useAccountSubmit } from './components/AccountForm';
import { FormField } from './components/FormField';

/** Changes the signed-in user's full name, on the service and in the stored user record. */
export function AccountDetails() {
  const latest = useLatest();
  const [record, setRecord] = useState<User>();
  const [name, setName] = useState('');

  useEffect(() => {
    latest.run(readUser, {
      onSuccess: (user) => {
        // Without a stored user the record stays undefined: the name can still be sent, but
        // nothing is written to storage.
        if (!user) return;
        setRecord(user);
        setName(typeof user.name === 'string' ? user.name : '');
      },
    });
  }, [latest]);

  // Both callbacks take the name and record as arguments, so typing while the request runs does
  // not change what is stored.
  const { submit, pending, errorText, successText } = useAccountSubmit(
    async (sent: string, held: User | undefined) => {
      const reply = await ChangeAccount({ name: sent });
      // The record follows the service even if the screen has closed meanwhile.
      if (reply.status === 'success' && held) void writeUser({ ...held, name: sent });
      return reply;
    },
    (sent, held) => {
      // Spreading the held record keeps its other fields for the next change.
      if (held) setRecord({ ...held, name: sent });
    },
  );
  const handleSubmit = () => submit(name, record);

  return (
    <AccountForm
      title="Account Details"
      buttonTitle="Update Details"
      busy={pending}
      onSubmit={handleSubmit}
      successText={successText}
      errorText={errorText}
    >
      <FormField
        label="Full name"
        testID="account-name"
        placeholder="Enter your full name"
        autoComplete="name"
        value={name}
        onChangeText={setName}
        onGo={handleSubmit}
        containerStyle={local.field}
      />
    </AccountForm>
  );
}

const local = StyleSheet.create({ field: { marginBottom: spacing.md } });
