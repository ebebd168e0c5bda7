/*
 * Asks for a price in a modal dialog and sends it as an offer on an ad. The send button checks the
 * text and passes it to submit, which runs the request. Success clears the form, closes the dialog
 * and opens the chat; a refusal in the reply and a failed request take different callbacks but end
 * in the same error line. The parent owns the visibility, while text and error live here.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { makeOffer } from '../../../api/ads';
import { ApiFailure } from '../../../api/client';
import { asFields, asOptionalText, refusalText, type Outcome } from '../../../api/decode';
import type { Ad, RawAmount } from '../../../api/records';
import { navigateTo, type AppNavigation } from '../../../core/navigation';
import { colors, fontSizes, fontWeights, radii, styles } from '../../../theme';
import { useSubmit } from '../../../ui/hooks/useSubmit';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  navigation: AppNavigation;
  /**
   * Shown as the seller's price; the typed offer isn't compared with it.
   */
  price: RawAmount;
  ad: Ad;
};

const OFFER_FAILED_TEXT = 'Could not send your offer';

/** What a failed offer request shows. */
export function offerFailureText(error: unknown): string {
  // The order matters: a 401 gets the fixed login text even if its body carries a message. For
  // another status the server's message wins, so a 422 whose message decodes to "Too low" shows
  // "Too low".
  if (error instanceof ApiFailure) {
    if (error.status === 401) return 'You must be logged in to make offer';
    const message = asOptionalText(asFields(error.body)?.message);
    if (message) return message;
  }
  // Also reached by errors that aren't an ApiFailure, whose own text is not shown.
  return OFFER_FAILED_TEXT;
}

/**
 * The offer dialog. It stays mounted while hidden, so the typed price and the last error are
 * there again when it next opens.
 */
export function MakeOffer({ modalVisible, setModalVisible, navigation, price, ad }: Props) {
  const [offer, setOffer] = useState('');
  // Empty means no error, and the error line is then not drawn.
  const [error, setError] = useState('');

  // The text comes in as an argument, so the request carries what the field held at the press. It
  // goes out as a string, with no conversion to a number.
  const { submit, pending } = useSubmit(
    (text: string) => makeOffer(ad.id, ad.user_id, { offer: text }),
    {
      // A reply alone doesn't mean the offer went through, so the status decides. Both fields are
      // cleared because closing alone would keep them for the next opening. The dialog has to
      // close as well as navigate, since a visible Modal is drawn above the screens and would
      // cover the chat.
      onSuccess: (outcome: Outcome) => {
        if (outcome.status === 'success') {
          setError('');
          setOffer('');
          setModalVisible(false);
          navigateTo(navigation, 'Chat', { ad_id: ad.id, user_id: ad.user_id });
        } else {
          // A reply that names no outcome, or a refusal without its reason, still did not go.
          setError((outcome.status !== 'unknown' && refusalText(outcome)) || OFFER_FAILED_TEXT);
        }
      },
      onError: (failure) => setError(offerFailureText(failure)),
    },
  );

  const handleMakeOffer = () => {
    // An empty field stops here and no request is made.
    if (offer === '') {
      setError('Enter a valid price');
      return;
    }
    // An earlier error isn't cleared at this point; it stays until the outcome replaces or clears
    // it.
    submit(offer);
  };

  // On Android the back button arrives through onRequestClose and acts like Cancel, keeping text
  // and error. The busy layer comes last in the box, so while pending it lies over the field and
  // both buttons and takes their presses.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={local.backdrop}>
        <View style={local.box} testID="offer-dialog">
          <Text style={local.title}>Make Offer</Text>
          <Text numberOfLines={2} style={local.sellerPrice}>
            {`Seller Price is Rs. ${price}`}
          </Text>
          <TextInput
            testID="offer-price"
            value={offer}
            onChangeText={setOffer}
            keyboardType="number-pad"
            placeholder="Enter your price"
            placeholderTextColor={colors.faint}
            style={styles.textInputStyle}
          />
          {error !== '' ? (
            <Text style={local.error} testID="offer-error">
              {error}
            </Text>
          ) : null}
          <View style={local.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="offer-cancel"
              onPress={() => setModalVisible(false)}
              style={[local.button, local.cancel]}
            >
              <Text style={local.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="offer-send"
              onPress={handleMakeOffer}
              style={[local.button, local.send]}
            >
              <Text style={local.sendText}>Make Offer</Text>
            </Pressable>
          </View>
          {pending ? (
            <View style={local.busy} testID="offer-busy">
              <ActivityIndicator size="large" color={colors.onPrimary} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The busy layer's four zero offsets stretch it over the whole box, padding included, and the
 * box's hidden overflow clips it to the rounded corners.
 */
const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.sheetBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    padding: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.primary,
    textAlign: 'center',
  },
  sellerPrice: {
    fontSize: fontSizes.input,
    color: colors.textSoft,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 14,
  },
  error: { color: colors.danger, fontStyle: 'italic', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    width: '48%',
    height: 45,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.muted },
  cancelText: { color: colors.muted, fontSize: fontSizes.subtitle },
  send: { backgroundColor: colors.primary },
  sendText: { color: colors.onPrimary, fontSize: fontSizes.subtitle },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dialogBusy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
