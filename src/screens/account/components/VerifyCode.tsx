/*
 * Takes the code sent after a registration, verifies it and arranges the sign-in of the new user.
 * Verify and resend share one `useSubmit`, and each answer carries its `press` so that the handler
 * can put the reply's text in the right place. A verified code with a usable grant schedules the
 * sign-in inside the request function, before the reply reaches the screen's state. The screen
 * then swaps the form for a registered view, which holds until the delayed sign-in runs.
 */
import { useState } from 'react';

import { VerifyPhoneResend, VerifyRegister } from '../../../api/account';
import { refusalText, type Outcome } from '../../../api/decode';
import { signInGrant } from '../../../api/signInDecoders';
import { useRouteParams } from '../../../core/navigation';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { useHardwareBack } from '../../../ui/useHardwareBack';
import { deviceType, usePushToken } from '../hooks/usePushToken';
import {
  newAccountDelayMs,
  signInFailedTexts,
  useSignInCompletion,
} from '../hooks/useSignInCompletion';
import { DoneView } from './DoneView';
import { InfoBox } from './FormMessages';
import { codeInput, FormField, type ContactKind } from './FormField';
import { codeSentText, ResendCode, type CodeMessages } from './ResendCode';
import { SignInPage, SubmitButton } from './SignInPage';

/**
 * Keyed by `ContactKind`, as `codeSentText` is: a new kind needs an entry in both.
 */
const variants = {
  phone: {
    title: 'Verify Mobile Number',
    registered:
      'Thank you for registering with Telvorina. Your phone number has been verified successfully.',
  },
  email: {
    title: 'Verify Email Address',
    registered:
      'Thank you for registering with Telvorina. Your email address has been verified successfully.',
  },
} as const;

type Press = 'verify' | 'resend';
type Answer = { press: Press; reply: Outcome };

/** The code-entry screen after a registration; a verified code signs the new user in. */
export function VerifyCode({ kind }: { kind: ContactKind }) {
  const variant = variants[kind];
  const { hash = '' } = useRouteParams<'VerifySignUp'>();
  const completion = useSignInCompletion();
  // This is a reader, not the token itself. Calling it when the request is built sends a token
  // that arrived after mount; before that it gives "undefined".
  const pushToken = usePushToken();
  const [code, setCode] = useState('');
  const [messages, setMessages] = useState<CodeMessages>({});
  // The reply's text of a verified code; the registered view stands while it is non-empty.
  const [registered, setRegistered] = useState<string>();

  // One request at a time, verify or resend: they share the busy flag.
  const { submit, pending } = useSubmit(
    async (press: Press): Promise<Answer> => {
      // A resend signs nobody in, so it returns before any attempt is begun.
      if (press === 'resend') return { press, reply: await VerifyPhoneResend(hash) };
      // Must come before the request: the attempt marks the session as it is now, and a sign-in or
      // logout during the wait then makes it drop the grant.
      const attempt = completion.begin();
      const reply = await VerifyRegister(
        { code, device_type: deviceType(), fcm_token: pushToken() },
        hash,
      );
      if (reply.status !== 'success') return { press, reply };
      const grant = signInGrant(reply);
      // A success without a usable grant becomes an error here, so the handler shows the failure
      // text on the form and the registered view never opens for it.
      if (!grant) {
        return { press, reply: { status: 'error', message: signInFailedTexts.registering } };
      }
      // Armed here, not by the screen: the sign-in happens at its time whatever the screen does.
      attempt.completeAfter(grant, newAccountDelayMs);
      return { press, reply };
    },
    {
      // A reply with any other status leaves both the form and its messages as they are.
      onSuccess: ({ press, reply }) => {
        if (reply.status === 'success') {
          if (press === 'verify') setRegistered(reply.message);
          else setMessages({ resendNotice: reply.message });
        } else if (reply.status === 'validation_error' || reply.status === 'error') {
          const text = refusalText(reply);
          // Replaces the whole object, so one text is held at a time and `messageLine` has no
          // older text to prefer.
          setMessages(press === 'verify' ? { submitError: text } : { resendError: text });
        }
      },
    },
  );

  // The field's `onGo`, the link and the button all come through here, so a press during a running
  // request neither sends nor wipes the messages.
  const start = (press: Press) => {
    if (pending) return;
    setMessages({});
    submit(press);
  };

  // The registered view waits for the sign-in; the form goes back to the registration form.
  useHardwareBack(() => !!registered);

  // The 3 seconds in the note stand for `newAccountDelayMs`, which is 3000, so the two have to
  // change together.
  if (registered) {
    return (
      <SignInPage title={variant.title} hideBack>
        <DoneView
          testID="registered-view"
          title="Registration Successful"
          text={variant.registered}
          note="You will be redirected back in 3 seconds."
        />
      </SignInPage>
    );
  }

  // The resend link waits just for `pending` here; its text has no timer and stays until the next
  // press clears it.
  return (
    <SignInPage title={variant.title} scroll>
      <InfoBox lines={[codeSentText[kind]]} />
      <FormField
        testID="verify-code"
        {...codeInput}
        autoFocus
        value={code}
        onChangeText={setCode}
        onGo={() => start('verify')}
      />
      <ResendCode onResend={() => start('resend')} disabled={pending} {...messages} />
      <SubmitButton
        testID="verify-submit"
        title={variant.title}
        busy={pending}
        onPress={() => start('verify')}
      />
    </SignInPage>
  );
}
