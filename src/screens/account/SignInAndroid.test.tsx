/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { scriptGoogleSignIn } from '../../platform/googleSignIn';
import { push, setPushToken } from '../../platform/push';
import { recordingServerForFile } from '../../testing/recordingServer';
import { forgetSignIn, renderWithStore } from '../../testing/signInHarness';
import { until } from '../../testing/stackHarness';
import { ELogin } from './ELogin';
import { SignInLanding } from './SignInLanding';
import { VerifyESignUp } from './VerifyESignUp';

// This file runs the sign-in screens as the Android build does.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);

/**
 * The replies and recorded requests of all three sign-in ways go through this one server.
 */
const server = recordingServerForFile();

// The stored sign-in is cleared first and a known push token set after it, so that the forms below
// can be checked for 'push-a'.
beforeEach(async () => {
  await forgetSignIn();
  setPushToken('push-a');
});

afterEach(() => jest.restoreAllMocks());

/**
 * A refusal ends the flow with a text that can be waited for, and without signing anybody in.
 */
const refusal = { body: { status: 'error', message: 'Not now' } };

test.each([
  [
    'the password sign-in',
    'login',
    () => renderWithStore([{ name: 'ELogin', component: ELogin }]),
    () => fireEvent.press(screen.getByTestId('login-submit')),
  ],
  [
    'the code entry',
    'verify/h4sh',
    () =>
      renderWithStore([
        { name: 'VerifyESignUp', component: VerifyESignUp, params: { hash: 'h4sh' } },
      ]),
    () => fireEvent.press(screen.getByTestId('verify-submit')),
  ],
  [
    'the Google sign-in',
    'social-login',
    () => {
      // The Google steps are scripted before the press that runs them. They succeed, so the flow
      // gets as far as the server request.
      scriptGoogleSignIn({
        signIn: async () => ({
          type: 'success',
          account: { id: 'g-1', name: 'Hina', email: 'hina@example.com' },
        }),
      });
      return renderWithStore([{ name: 'Account', component: SignInLanding }]);
    },
    () => fireEvent.press(screen.getByText('Continue with Google')),
  ],
])('%s sends device_type "android"', async (_name, path, open, submit) => {
  // This guards the platform mock above. If it stopped working, the failure would show here and
  // not as a puzzling form value.
  expect(Platform.OS).toBe('android');
  server.answer(path, refusal);
  // The spy still calls the real method and keeps the promise it returned. It must be set before
  // the screen opens, since the screen asks for the token as it mounts.
  const tokenAsked = jest.spyOn(push, 'getToken');
  open();
  // The push token arrives before the press: the screen's own wait on it was queued first.
  expect(tokenAsked).toHaveBeenCalledTimes(1);
  await act(() => tokenAsked.mock.results[0].value);
  submit();
  await until(() => expect(screen.getByText('Not now')).toBeTruthy());
  const form = server.requestsTo(path)[0].form;
  expect(form).toContainEqual(['device_type', 'android']);
  expect(form).toContainEqual(['fcm_token', 'push-a']);
  // The position is checked as well: device_type must stand directly before fcm_token in the form.
  expect(form.map(([name]) => name).indexOf('device_type')).toBe(
    form.map(([name]) => name).indexOf('fcm_token') - 1,
  );
});
