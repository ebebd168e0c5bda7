/*
 * Gives the sign-in screens a common frame and a common submit button. The page puts a
 * `LoginHeader` and the screen's own children inside a safe area, in a scroll view or a fixed one
 * as `scroll` says. Its remaining props go straight to the header.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { LoginHeader, type LoginHeaderProps } from './LoginHeader';

/**
 * `navigation` is taken out of the header's props, so a screen cannot pass it through this page.
 */
type Props = Omit<LoginHeaderProps, 'navigation'> & {
  /** Lets a long form scroll under an open keyboard. */
  scroll?: boolean;
  children: ReactNode;
};

/** A white page of the sign-in area under its `LoginHeader`. */
export function SignInPage({ scroll = false, children, ...header }: Props) {
  // Both layouts share this content. Changing `scroll` on an open page would swap the parent
  // element, so React would remount the fields and drop their local state.
  const content = (
    <>
      <LoginHeader {...header} />
      {children}
    </>
  );
  // With "handled", a tap on a button works at once while the keyboard is open instead of just
  // closing it.
  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      {scroll ? (
        <ScrollView contentContainerStyle={local.scrolled} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      ) : (
        <View style={local.fixed}>{content}</View>
      )}
    </SafeAreaView>
  );
}

type SubmitProps = { title: string; busy: boolean; onPress: () => void; testID: string };

/** A form's full-width button, reading "Please wait" while its request runs. */
export function SubmitButton({ title, busy, onPress, testID }: SubmitProps) {
  return (
    <Button
      testID={testID}
      title={title}
      busy={busy}
      busyTitle="Please wait"
      onPress={onPress}
      style={local.submit}
    />
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  fixed: { flex: 1, paddingHorizontal: spacing.lg },
  scrolled: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  submit: { width: '100%', marginTop: spacing.lg },
});
