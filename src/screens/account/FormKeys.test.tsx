/*
 * Checks the keyboard behaviour of the account forms from one table. Each entry names a screen
 * with its expected keyboards, focused field, masked fields and return-key order; `twins` and
 * `codeEntry` build the entries that share a shape. A single test then renders each screen and
 * compares its text inputs with the entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { renderWithStore } from '../../testing/signInHarness';
import { realPause } from '../../testing/stackHarness';
import { AccountDetails } from './AccountDetails';
import { ChangePass } from './ChangePass';
import { EForgot } from './EForgot';
import { ELogin } from './ELogin';
import { EReset } from './EReset';
import { ESignUp } from './ESignUp';
import { Forgot } from './Forgot';
import { Login } from './Login';
import { Reset } from './Reset';
import { SignUp } from './SignUp';
import { VerifyESignUp } from './VerifyESignUp';
import { VerifySignUp } from './VerifySignUp';

/**
 * Without `focused`, no field may take the focus on its own. `masked` lists fields in the order
 * they appear on screen, because it is compared as an ordered list.
 */
type Form = {
  component: ComponentType;
  focused?: string;
  keyboards: Record<string, string>;
  masked: string[];
  /** Each field's return key moves the focus to the one after it. */
  chain: string[];
};

type Shared = Omit<Form, 'component' | 'keyboards'>;

/** A phone screen and its e-mail twin: the same fields, `contact` typed on its own keyboard. */
const twins = (
  [phone, email]: [[string, ComponentType], [string, ComponentType]],
  contact: string,
  shared: Shared,
): [string, Form][] => [
  [phone[0], { ...shared, component: phone[1], keyboards: { [contact]: 'number-pad' } }],
  [email[0], { ...shared, component: email[1], keyboards: { [contact]: 'email-address' } }],
];

/**
 * The code field is both the focused one and the one with the number pad, so its testID serves for
 * both: `resetFields` gives a number pad for `reset-code`. The empty fallback only satisfies the
 * optional type.
 */
const codeEntry = (component: ComponentType, shared: Shared): Form => ({
  ...shared,
  component,
  keyboards: { [shared.focused ?? '']: 'number-pad' },
});

const resetFields: Shared = {
  focused: 'reset-code',
  masked: ['reset-password', 'reset-confirmation'],
  chain: ['reset-code', 'reset-password', 'reset-confirmation'],
};
const verifyFields: Shared = { focused: 'verify-code', masked: [], chain: [] };

const forms: [string, Form][] = [
  ...twins(
    [
      ['Login', Login],
      ['ELogin', ELogin],
    ],
    'login-identifier',
    {
      focused: 'login-identifier',
      masked: ['login-password'],
      chain: ['login-identifier', 'login-password'],
    },
  ),
  ...twins(
    [
      ['Forgot', Forgot],
      ['EForgot', EForgot],
    ],
    'forgot-contact',
    { focused: 'forgot-contact', masked: [], chain: [] },
  ),
  ...twins(
    [
      ['SignUp', SignUp],
      ['ESignUp', ESignUp],
    ],
    'signup-contact',
    {
      focused: 'signup-name',
      masked: ['signup-password', 'signup-confirmation'],
      chain: ['signup-name', 'signup-contact', 'signup-password', 'signup-confirmation'],
    },
  ),
  ['Reset', codeEntry(Reset, resetFields)],
  ['EReset', codeEntry(EReset, resetFields)],
  ['VerifySignUp', codeEntry(VerifySignUp, verifyFields)],
  ['VerifyESignUp', codeEntry(VerifyESignUp, verifyFields)],
  [
    'ChangePass',
    {
      component: ChangePass,
      keyboards: {},
      masked: ['current-password', 'new-password', 'confirm-password'],
      chain: ['current-password', 'new-password', 'confirm-password'],
    },
  ],
  ['AccountDetails', { component: AccountDetails, keyboards: {}, masked: [], chain: [] }],
];

/**
 * The cast relies on the React Native Jest setup, which replaces the native `focus` method with a
 * mock.
 */
const focus = TextInput.prototype.focus as jest.Mock;
const fields = () => screen.UNSAFE_getAllByType(TextInput);
const testIDs = (nodes: { props: { testID?: string } }[]) => nodes.map((node) => node.props.testID);

test.each(forms)(
  '%s: keyboards, the focused field, masking and the "next" chain',
  async (name, form) => {
    // Every form gets the same `hash` parameter, whether or not it reads one, and has a screen
    // beneath it.
    renderWithStore([
      { name: 'Before' },
      { name, component: form.component, params: { hash: 'h' } },
    ]);
    await realPause(10);
    expect(testIDs(fields().filter((field) => field.props.autoFocus))).toEqual(
      form.focused ? [form.focused] : [],
    );
    for (const [testID, keyboard] of Object.entries(form.keyboards)) {
      expect(screen.getByTestId(testID).props.keyboardType).toBe(keyboard);
    }
    // Comparing the whole list also catches a field that is masked but should not be.
    expect(testIDs(fields().filter((field) => field.props.secureTextEntry))).toEqual(form.masked);
    // The last field has no successor and is left out. A chain of three checks two steps, 0 to 1
    // and 1 to 2; an empty chain checks none.
    for (const [at, testID] of form.chain.slice(0, -1).entries()) {
      const field = screen.getByTestId(testID);
      // With `submit` the return key does not blur the field, so the keyboard stays up while the
      // focus moves on.
      expect(field.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
      focus.mockClear();
      fireEvent(field, 'submitEditing');
      // `contexts` holds the `this` of each call, here the input that was focused. The mock was
      // cleared just before, so exactly one entry, the next field, may be there.
      expect(testIDs(focus.mock.contexts as { props: { testID?: string } }[])).toEqual([
        form.chain[at + 1],
      ]);
    }
  },
);
