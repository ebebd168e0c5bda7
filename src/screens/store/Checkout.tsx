/*
 * Collects shipping details and places the order, next to a summary of the cart. Two requests run
 * side by side: each focus loads the cart for the rows and the total, and a press sends the form.
 * They meet in one place, where submitting cancels the cart load's effect on the screen, so an
 * empty cart found late cannot take the shopper away. A successful order resets the stored count
 * and opens the confirmation on top; other outcomes show a text above the total and leave the form
 * as typed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckoutApi, GetCart } from '../../api/catalogue';
import { isAbsent } from '../../api/decode';
import type { CartItem, RawAmount } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { clearCartCount, keepCartCount, keepLoadedCartId } from '../../core/session';
import { colors, fontSizes, fontWeights, radii, spacing, styles } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { useLatest } from '../../ui/hooks/useLatest';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { TextField } from '../../ui/TextField';
import { OrderItemRow } from './components/OrderItemRow';
import { TotalLine } from './components/TotalLine';

/**
 * Used both for a request that fails and for a reply whose status is not recognised, so the two
 * look the same to the shopper.
 */
const orderFailedText = 'There was some error while placing order, please try again.';
/**
 * State and city are shown as fixed boxes and sent from the same constants, so what the shopper
 * reads is what the order carries.
 */
const shippingState = 'Sindh';
const shippingCity = 'Karachi';
/**
 * Shown on the form only; the order request has no field for it.
 */
const paymentMethod = 'Cash on delivery';

// The cart keys are the app's: kept whatever became of the screen meanwhile.
const loadCart = () =>
  GetCart().then((reply) => {
    // Only a successful reply touches the stored id and count, so a refused or absent one leaves
    // the earlier values. The reply is then passed on unchanged for the screen to judge.
    if (!isAbsent(reply) && reply.status === 'success') {
      keepLoadedCartId(reply.cart_id);
      keepCartCount(reply.cart.count);
    }
    return reply;
  });

/** The shipping form that places a cash-on-delivery order for the whole cart. */
export function Checkout() {
  const navigation = useAppNavigation();
  const [items, setItems] = useState<CartItem[]>([]);
  // The total comes from the service and is not summed from the rows, so it stays 0 until a cart
  // with items has loaded.
  const [total, setTotal] = useState<RawAmount>(0);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [notes, setNotes] = useState('');
  const [errorText, setErrorText] = useState<string>();
  // Checkout stays mounted beneath the confirmation, and nothing sets this back to false. It keeps
  // the button disabled on this screen after the request itself is over.
  const [placed, setPlaced] = useState(false);
  const phoneField = useRef<TextInput>(null);
  const cartLoad = useLatest();

  // Runs on each focus, so returning from another screen reloads the cart. The useCallback is
  // required: with a new function on every render the effect would run again after each state
  // change, and the load itself changes state.
  useFocusEffect(
    useCallback(() => {
      // There is no error handler here: a failed load keeps the rows and total already shown, or
      // none and 0 the first time, and the order can still be placed.
      cartLoad.run(loadCart, {
        onSuccess: (reply) => {
          if (reply.status !== 'success') return;
          const lines = reply.cart.items;
          // Checked before the state is set, so an empty cart leads back without first drawing an
          // empty summary.
          if (lines.length === 0) {
            // Only while still in view: a late reply must not pop whatever stands there now.
            if (navigation.isFocused()) navigation.goBack();
            return;
          }
          setTotal(reply.cart.total);
          setItems(lines);
        },
      });
    }, [cartLoad, navigation]),
  );

  const order = useSubmit(
    () => {
      // From the press on, an empty cart found meanwhile must not take the shopper away.
      cartLoad.cancel();
      // Clears the text of an earlier attempt, so an old refusal does not stand beside "Please
      // wait".
      setErrorText(undefined);
      // The values go out exactly as typed, blanks included. Checking them is left to the service,
      // which answers with "validation_error".
      return CheckoutApi({
        name,
        phone,
        state: shippingState,
        city: shippingCity,
        address,
        notes,
      });
    },
    {
      // A reply that arrives is not yet a placed order; its status decides. Only "success" clears
      // the count and moves on, while the other branches set a text and leave the button usable
      // for another try.
      onSuccess: (reply) => {
        if (reply.status === 'success') {
          setPlaced(true);
          clearCartCount();
          navigateTo(navigation, 'CheckoutSuccess', { data: reply });
        } else if (reply.status === 'validation_error') {
          // Only the first message is shown: for "Name is required" and "Phone is required" the
          // shopper sees the name first, and the phone after the next attempt.
          setErrorText(reply.messages[0]);
        } else if (reply.status === 'error') {
          setErrorText(reply.message);
        } else if (reply.status === 'unknown') {
          setErrorText(orderFailedText);
        }
      },
      onError: () => setErrorText(orderFailedText),
    },
  );

  // The order covers the service's cart, not the rows shown: it may go before the cart has loaded.
  const canPlace = !order.pending && !placed;

  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <AppHeader title="Checkout" onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={local.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
          <Text style={local.heading}>Shipping Information</Text>
          <Text style={local.lead}>You&apos;re Just 1-Step Away From Completing Your Order.</Text>

          <TextField
            label="Your full Name"
            testID="checkout-name"
            placeholder="Enter your full name"
            value={name}
            onChangeText={setName}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneField.current?.focus()}
          />
          <TextField
            label="Your mobile number"
            ref={phoneField}
            testID="checkout-phone"
            placeholder="Enter your mobile number"
            keyboardType="number-pad"
            value={phone}
            onChangeText={setPhone}
          />
          <Text style={styles.label}>Your state</Text>
          <View style={local.fixedField}>
            <Text style={local.fixedText}>{shippingState}</Text>
          </View>
          <Text style={styles.label}>Your city</Text>
          <View style={local.fixedField}>
            <Text style={local.fixedText}>{shippingCity}</Text>
          </View>
          <TextField
            label="Your complete address"
            testID="checkout-address"
            style={local.addressField}
            placeholder="Enter your complete address"
            multiline
            numberOfLines={6}
            value={address}
            onChangeText={setAddress}
          />
          <TextField
            label="Notes"
            testID="checkout-notes"
            placeholder="Enter notes"
            multiline
            numberOfLines={4}
            value={notes}
            onChangeText={setNotes}
          />
          <Text style={styles.label}>Payment Method</Text>
          <View style={local.fixedField}>
            <Text style={local.fixedText}>{paymentMethod}</Text>
          </View>
          <Text style={local.note}>
            When you checkout, to confirm your order we will contact you at the provided mobile
            number as soon as possible.
          </Text>

          <Text style={local.heading}>Order Details</Text>
          {items.map((item, index) => (
            <OrderItemRow key={`${item.cart_item_id}-${index}`} item={item} />
          ))}
        </ScrollView>

        <View style={local.footer}>
          {errorText ? (
            <Text style={local.error} testID="checkout-error">
              {errorText}
            </Text>
          ) : null}
          <TotalLine total={total} testID="checkout-total" />
          <Button
            title="Place Order"
            busy={order.pending}
            busyTitle="Please wait"
            disabled={!canPlace}
            testID="checkout-place"
            onPress={order.submit}
            style={local.place}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The footer sits outside the scroll view, so the error, total and button stay in sight while the
 * form scrolls. For that, page is applied to both the safe area and the keyboard view: each needs
 * flex 1 to fill the height and leave the scroll view the space above the footer.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.mdPlus, paddingBottom: spacing.xlPlus },
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginTop: spacing.lgPlus,
  },
  lead: { fontSize: fontSizes.label, color: colors.muted, marginTop: spacing.xs },
  fixedField: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    backgroundColor: colors.fieldReadOnly,
    justifyContent: 'center',
    paddingLeft: spacing.smPlus,
  },
  fixedText: { fontSize: fontSizes.input, color: colors.text },
  addressField: { height: 130 },
  note: {
    fontSize: fontSizes.body,
    color: colors.muted,
    marginTop: spacing.mdPlus,
    lineHeight: 20,
  },
  footer: {
    backgroundColor: colors.surface,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.dividerSoft,
  },
  error: {
    color: colors.danger,
    fontStyle: 'italic',
    textAlign: 'center',
    marginBottom: spacing.xsPlus,
    paddingHorizontal: spacing.md,
  },
  place: { width: '94%' },
});
