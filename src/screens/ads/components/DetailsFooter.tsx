/*
 * Draws a row of action buttons from a table. The kind picks a layout, each entry there names an
 * action, and handlers turns that action into the callback for a press. The buttons stay pressable
 * while signed out, so the callbacks must cope with a user who isn't signed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing, styles } from '../../../theme';
import { Button } from '../../../ui/Button';
import type { FooterKind } from '../hooks/detailsFooter';

type Props = {
  /**
   * With 'none' excluded by type, the caller has to leave this component out when there is no
   * footer to show.
   */
  kind: Exclude<FooterKind, 'none'>;
  signedIn: boolean;
  onCall: () => void;
  onOffer: () => void;
  onChat: () => void;
};

type Action = 'call' | 'offer' | 'chat';
type FooterButton = { title: string; action: Action; outline?: boolean };

/**
 * The order here is the order on screen. An action may stand once in a layout, since it is also
 * the React key.
 */
const layouts: Record<Props['kind'], readonly FooterButton[]> = {
  two: [
    { title: 'Make Offer', action: 'offer', outline: true },
    { title: 'Chat Now', action: 'chat' },
  ],
  three: [
    { title: 'Call', action: 'call' },
    { title: 'Offer', action: 'offer', outline: true },
    { title: 'Chat', action: 'chat' },
  ],
};

/** The details page's fixed footer of actions, under a sign-in line while signed out. */
export function DetailsFooter({ kind, signedIn, onCall, onOffer, onChat }: Props) {
  const handlers: Record<Action, () => void> = { call: onCall, offer: onOffer, chat: onChat };
  // The widths leave room for space-between: two buttons at 48.5% leave a 3% gap, three at 32%
  // leave two gaps of 2%.
  const width = kind === 'two' ? local.half : local.third;
  return (
    <View style={styles.buttonFooter} testID="details-footer">
      {signedIn ? null : <Text style={local.signIn}>Login to chat and make offer</Text>}
      <View style={local.row}>
        {layouts[kind].map((button) => (
          <Button
            key={button.action}
            title={button.title}
            variant={button.outline ? 'outline' : 'primary'}
            onPress={handlers[button.action]}
            style={width}
            textStyle={local.label}
            testID={`footer-${button.action}`}
          />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  signIn: {
    color: colors.danger,
    fontStyle: 'italic',
    textAlign: 'center',
    paddingTop: spacing.xsPlus,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
    paddingVertical: spacing.smPlus,
  },
  half: { width: '48.5%' },
  third: { width: '32%' },
  label: { fontSize: fontSizes.heading },
});
