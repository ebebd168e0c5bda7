/*
 * Draws the landing and runs the social sign-ins in place, while phone, e-mail and sign-up only
 * navigate to their own screens. A Google or Facebook press goes through start, which builds a
 * context, runs one flow and hands its end to finish. From there the end becomes an error box, the
 * registered view or just a cleared spinner. The busy flag guards start and is held both as a ref
 * and as state, so the two must change together. Gaining focus resets the flag, the error and the
 * registered view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo, useAppNavigation } from '../../core/navigation';
import type { WebPageKey } from '../../core/webPages';
import {
  EmailIcon,
  FacebookIcon,
  GoogleIcon,
  MobileIcon,
  SignInPicture,
} from '../../icons/AccountIcons';
import { CloseIcon } from '../../icons/CloseIcon';
import { Logo } from '../../icons/Logo';
import { colors, radii, spacing } from '../../theme';
import { Button } from '../../ui/Button';
import { useLatest } from '../../ui/hooks/useLatest';
import { Text } from '../../ui/Text';
import { DoneView } from './components/DoneView';
import { PolicyFooter } from './components/PolicyFooter';
import {
  facebookFlow,
  googleFlow,
  socialTexts,
  type FlowContext,
  type FlowEnd,
} from './hooks/socialSignIn';
import { deviceType, usePushToken } from './hooks/usePushToken';
import { useSignInCompletion } from './hooks/useSignInCompletion';

type Provider = 'google' | 'facebook';

/** Where a signed-out user picks how to sign in: phone, e-mail, Google or Facebook. */
export function SignInLanding() {
  const navigation = useAppNavigation();
  const completion = useSignInCompletion();
  const pushToken = usePushToken();
  // finish runs after an await of unknown length, so it asks isMounted before it touches state.
  const { isMounted } = useLatest();
  const [errorText, setErrorText] = useState<string>();
  const [registered, setRegistered] = useState(false);
  // The spinner layer; a ref beside it, so two presses in one moment start one flow.
  const [busy, setBusy] = useState(false);
  // State read inside a press handler is the value of the render that made the handler. The ref
  // already holds true for a second press that comes before the next render.
  const busyNow = useRef(false);

  // Sole writer of both copies of the flag. Setting only the state would let a second flow
  // through, and setting only the ref would block presses with no spinner to show why. The empty
  // dependency list keeps its identity fixed, so the focus callback below is not rebuilt and run
  // again on each render.
  const setBusyFlag = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  }, []);

  // Each return to the screen clears the spinner too, so a flow that never answers cannot keep
  // every choice covered; its reply, should it come, is still handled as it lands.
  useFocusEffect(
    useCallback(() => {
      // This also runs on the first focus, where all three already hold these values.
      setBusyFlag(false);
      setErrorText(undefined);
      setRegistered(false);
    }, [setBusyFlag]),
  );

  // Takes each way a flow can end. An error shows its text, and an accepted end with registered
  // set swaps in the registered view. An accepted end without it, or an end of another kind, only
  // lifts the spinner.
  const finish = (end: FlowEnd) => {
    if (!isMounted()) return;
    setBusyFlag(false);
    if (end.kind === 'error') setErrorText(end.text);
    if (end.kind === 'accepted' && end.registered) setRegistered(true);
  };

  const start = (provider: Provider) => {
    // The check comes before completion.begin(), so a press that is turned away does not begin an
    // attempt of its own.
    if (busyNow.current) return;
    setBusyFlag(true);
    // Clears what the previous try left, so an old error does not stay on view beside the new
    // spinner.
    setErrorText(undefined);
    setRegistered(false);
    // Built anew for each press: the attempt begins here, and the push token is the one known at
    // the last render.
    const context: FlowContext = {
      attempt: completion.begin(),
      deviceType: deviceType(),
      pushToken,
    };
    const flow = provider === 'google' ? googleFlow(context) : facebookFlow(context);
    // The rejection handler turns a failed flow into an ordinary error end, so the spinner is
    // lifted on that path too. Without it a rejection would leave busyNow true, and both social
    // choices would ignore presses until the next focus.
    flow.then(finish, () => finish({ kind: 'error', text: socialTexts.failed }));
  };

  const openPage = (page: WebPageKey) => navigation.push('GuestAccountWebView', { page });

  // Stands below all the hooks, because an early return above one would change the number of hooks
  // between renders. This view has no close button, and the component starts no timer for the
  // redirect its note announces.
  if (registered) {
    return (
      <SafeAreaView style={[local.page, local.registered]} edges={['top', 'bottom']}>
        <Logo width={170} />
        <DoneView
          testID="registered-view"
          title="Registration Successful"
          text="Thank you for registering with Telvorina. Your account has been created successfully."
          note="You will be redirected back in 3 seconds."
        />
      </SafeAreaView>
    );
  }

  // The busy veil is the last child of the choices block and fills only that block. It therefore
  // covers the choices, the error and the sign-up link, while Close and the policy links stay
  // within reach during a flow.
  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <View style={local.topRow}>
          <View style={local.side} />
          <View style={local.logo}>
            <Logo width={150} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="landing-close"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={local.side}
          >
            <CloseIcon size={16} color={colors.textSoft} />
          </Pressable>
        </View>
        <View style={local.picture}>
          <SignInPicture />
        </View>
        <Text variant="headline" weight="bold" style={local.centred}>
          Login to Telvorina
        </Text>

        <View style={local.block}>
          <Choice
            title="Continue with Phone"
            icon={<MobileIcon />}
            onPress={() => navigateTo(navigation, 'Login')}
          />
          <Choice
            title="Continue with Email"
            icon={<EmailIcon />}
            onPress={() => navigateTo(navigation, 'ELogin')}
          />
          <Choice
            title="Continue with Google"
            icon={<GoogleIcon />}
            onPress={() => start('google')}
          />
          <Choice
            title="Continue with Facebook"
            icon={<FacebookIcon />}
            onPress={() => start('facebook')}
          />
          {errorText ? (
            <View style={local.errorBox} testID="landing-error">
              <Text tone="onPrimary" style={local.centred} accessibilityRole="alert">
                {errorText}
              </Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, 'SignUp')}
            style={local.signUp}
          >
            <Text variant="label" tone="primary" weight="medium" style={local.centred}>
              Don&apos;t have an account? Sign Up
            </Text>
          </Pressable>
          {busy ? (
            <View style={local.veil} testID="landing-busy">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
        </View>

        <PolicyFooter onOpen={openPage} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that its identity is the same on each render; declared inside
 * SignInLanding it would be a new component type each time, and React would remount the buttons.
 */
function Choice({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Button
      title={title}
      icon={icon}
      variant="outline"
      onPress={onPress}
      style={local.choice}
      textStyle={local.choiceText}
    />
  );
}

/**
 * side is used twice, as an empty box on the left and as the close button on the right. The equal
 * 40-wide boxes keep the logo centred in the row, so a change of width has to apply to both.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
  picture: { alignItems: 'center', marginVertical: spacing.lg },
  centred: { textAlign: 'center' },
  block: { marginTop: spacing.xl },
  choice: { width: '100%', marginBottom: spacing.md },
  choiceText: { color: colors.text },
  errorBox: {
    backgroundColor: colors.danger,
    borderRadius: radii.sm,
    padding: spacing.smPlus,
    marginBottom: spacing.md,
  },
  signUp: { paddingVertical: spacing.sm },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registered: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
});
