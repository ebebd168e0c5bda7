import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TickPicture } from '../../../icons/AdIcons';
import { spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

type Props = {
  title: string;
  text: string;
  /** A smaller line under the text. */
  note?: string;
  /** What stands under the texts, such as a button. */
  children?: ReactNode;
  testID?: string;
};

/** The view a finished registration or password reset shows: the tick and its texts. */
export function DoneView({ title, text, note, children, testID }: Props) {
  return (
    <View style={local.done} testID={testID}>
      <TickPicture size={80} />
      <Text variant="banner" tone="primary" style={local.centred}>
        {title}
      </Text>
      <Text variant="heading" tone="primary" style={local.centred}>
        {text}
      </Text>
      {note ? (
        <Text variant="input" tone="primary" style={local.centred}>
          {note}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  done: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.md },
  centred: { textAlign: 'center' },
});
