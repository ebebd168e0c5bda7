import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

/** The information box's text on the screens that take a code sent to the phone or e-mail. */
export const codeSentText = {
  phone:
    'We have sent a verification code on your phone number. Please confirm your phone number by entering the code below.',
  email:
    'We have sent a verification code on your email address. Please confirm your email address by entering the code below.',
} as const;

/** The texts a code-entry screen holds; a text a reply gave counts as held even when empty. */
export type CodeMessages = {
  resendError?: string;
  resendNotice?: string;
  /** The code submission's own refusal, where it shares the line. */
  submitError?: string;
};

/**
 * What the line under the resend link shows: the resend error when held, else the resend
 * notice, else the submission's error; red while any error has text, green otherwise.
 */
export function messageLine({ resendError, resendNotice, submitError }: CodeMessages) {
  const shown = [resendError, resendNotice, submitError].some((text) => !!text);
  if (!shown) return undefined;
  return {
    text: resendError ?? resendNotice ?? submitError ?? '',
    danger: !!submitError || !!resendError,
  };
}

type Props = CodeMessages & {
  onResend: () => void;
  disabled: boolean;
};

/** "Resend Code" and, under it, the line that reports what the last press brought. */
export function ResendCode({ onResend, disabled, ...messages }: Props) {
  const line = messageLine(messages);
  return (
    <View>
      <Pressable
        accessibilityRole="link"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onResend}
        testID="resend-code"
        style={local.link}
      >
        <Text tone="primary" weight="medium" variant="input">
          Resend Code
        </Text>
      </Pressable>
      {line ? (
        <Text
          variant="input"
          italic
          tone={line.danger ? 'danger' : 'success'}
          accessibilityLiveRegion="polite"
          testID="resend-line"
        >
          {line.text}
        </Text>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: spacing.md },
});
