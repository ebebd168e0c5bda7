import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { colors } from '../../../theme';
import { TextField, type TextFieldProps } from '../../../ui/TextField';

export type ContactKind = 'phone' | 'email';

/** How the phone-number and e-mail fields of the sign-in area are typed. */
export const contactInputs = {
  phone: { placeholder: 'Your phone number', keyboardType: 'number-pad', autoComplete: 'tel' },
  email: {
    placeholder: 'Your email address',
    keyboardType: 'email-address',
    autoComplete: 'email',
  },
} as const;

/** How the code fields of the reset and verify screens are typed. */
export const codeInput = {
  placeholder: 'Your verification code',
  keyboardType: 'number-pad',
  autoComplete: 'one-time-code',
} as const;

type Props = TextFieldProps & {
  /** The phone-number or e-mail field: its placeholder, keyboard and autofill. */
  contact?: ContactKind;
  /** A password, masked and typed as it is; the autofill offers the current or a new one. */
  password?: 'current' | 'new';
  /** The return key reads "next" and moves the focus there, keeping the keyboard up. */
  next?: RefObject<TextInput | null>;
  /** The return key submits the form. */
  onGo?: () => void;
};

/** A field of the account forms, with their grey placeholder. */
export function FormField({ contact, password, next, onGo, ...field }: Props) {
  const typedAsIs = contact !== undefined || password !== undefined;
  return (
    <TextField
      placeholderTextColor={colors.faint}
      {...(contact ? contactInputs[contact] : {})}
      {...(typedAsIs ? { autoCapitalize: 'none', autoCorrect: false } : {})}
      {...(password
        ? { secureTextEntry: true, autoComplete: `${password}-password` as const }
        : {})}
      {...(next
        ? {
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onSubmitEditing: () => next.current?.focus(),
          }
        : {})}
      {...(onGo ? { returnKeyType: 'go', onSubmitEditing: onGo } : {})}
      {...field}
    />
  );
}
