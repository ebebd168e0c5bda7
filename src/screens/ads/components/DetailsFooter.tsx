import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing, styles } from '../../../theme';
import { Button } from '../../../ui/Button';
import type { FooterKind } from '../hooks/detailsFooter';

type Props = {
  kind: Exclude<FooterKind, 'none'>;
  signedIn: boolean;
  onCall: () => void;
  onOffer: () => void;
  onChat: () => void;
};

/** The details page's fixed footer of actions, under a sign-in line while signed out. */
export function DetailsFooter({ kind, signedIn, onCall, onOffer, onChat }: Props) {
  return (
    <View style={styles.buttonFooter} testID="details-footer">
      {signedIn ? null : <Text style={local.signIn}>Login to chat and make offer</Text>}
      <View style={local.row}>
        {kind === 'two' ? (
          <>
            <Button
              title="Make Offer"
              variant="outline"
              onPress={onOffer}
              style={local.half}
              textStyle={local.label}
              testID="footer-offer"
            />
            <Button
              title="Chat Now"
              onPress={onChat}
              style={local.half}
              textStyle={local.label}
              testID="footer-chat"
            />
          </>
        ) : (
          <>
            <Button
              title="Call"
              onPress={onCall}
              style={local.third}
              textStyle={local.label}
              testID="footer-call"
            />
            <Button
              title="Offer"
              variant="outline"
              onPress={onOffer}
              style={local.third}
              textStyle={local.label}
              testID="footer-offer"
            />
            <Button
              title="Chat"
              onPress={onChat}
              style={local.third}
              textStyle={local.label}
              testID="footer-chat"
            />
          </>
        )}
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
