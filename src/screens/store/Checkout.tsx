import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckoutApi, GetCart } from '../../api/catalogue';
import { isSet, textOrNone, type CartItem, type RawAmount } from '../../api/records';
import { useAppNavigation } from '../../core/navigation';
import { clearCartCount } from '../../core/session';
import { errorColor, themed } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { OrderItemRow, TotalLine } from './CartLine';
import { cartContents, keepCartCount, keepLoadedCartId } from './cartKeys';

const orderFailedText = 'There was some error while placing order, please try again.';
const shippingState = 'Sindh';
const shippingCity = 'Karachi';
const paymentMethod = 'Cash on delivery';

const firstText = (value: unknown) =>
  Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;

/** The shipping form that places a cash-on-delivery order for the whole cart. */
export function Checkout() {
  const navigation = useAppNavigation();
  const [items, setItems] = useState<CartItem[]>([]);
  const [total, setTotal] = useState<RawAmount>(0);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [notes, setNotes] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // Set from the press until the order's reply, and for good once it is placed: an empty cart
  // found meanwhile must not take the shopper away from the order.
  const ordering = useRef(false);
  const placed = useRef(false);
  const phoneField = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      GetCart().then(
        (reply) => {
          if (reply.status !== 'success') return;
          keepLoadedCartId(reply.cart_id);
          keepCartCount(reply.cart);
          const contents = cartContents(reply.cart);
          if (contents.items.length === 0) {
            // Only while still in view: a late reply must not pop whatever stands there now.
            if (!ordering.current && !placed.current && navigation.isFocused()) {
              navigation.goBack();
            }
            return;
          }
          setTotal(contents.total);
          setItems(contents.items);
        },
        () => undefined,
      );
    }, [navigation]),
  );

  const handleSubmit = () => {
    if (ordering.current || placed.current) return;
    ordering.current = true;
    setBusy(true);
    setErrorText(undefined);
    CheckoutApi({ name, phone, state: shippingState, city: shippingCity, address, notes }).then(
      (reply) => {
        ordering.current = false;
        setBusy(false);
        if (reply.status === 'success') {
          placed.current = true;
          clearCartCount();
          navigation.navigate('CheckoutSuccess', { data: reply });
        } else if (reply.status === 'validation_error') {
          setErrorText(firstText(reply.messages));
        } else if (reply.status === 'error') {
          setErrorText(textOrNone(reply.message));
        }
      },
      () => {
        ordering.current = false;
        setBusy(false);
        setErrorText(orderFailedText);
      },
    );
  };

  const canPlace = !busy && items.length > 0;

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

          <Text style={local.label}>Your full Name</Text>
          <TextInput
            testID="checkout-name"
            style={local.textInputStyle}
            placeholder="Enter your full name"
            value={name}
            onChangeText={setName}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneField.current?.focus()}
          />
          <Text style={local.label}>Your mobile number</Text>
          <TextInput
            ref={phoneField}
            testID="checkout-phone"
            style={local.textInputStyle}
            placeholder="Enter your mobile number"
            keyboardType="number-pad"
            value={phone}
            onChangeText={setPhone}
          />
          <Text style={local.label}>Your state</Text>
          <View style={local.fixedField}>
            <Text style={local.fixedText}>{shippingState}</Text>
          </View>
          <Text style={local.label}>Your city</Text>
          <View style={local.fixedField}>
            <Text style={local.fixedText}>{shippingCity}</Text>
          </View>
          <Text style={local.label}>Your complete address</Text>
          <TextInput
            testID="checkout-address"
            style={[local.descInputStyle, local.addressField]}
            placeholder="Enter your complete address"
            multiline
            numberOfLines={6}
            value={address}
            onChangeText={setAddress}
          />
          <Text style={local.label}>Notes</Text>
          <TextInput
            testID="checkout-notes"
            style={local.descInputStyle}
            placeholder="Enter notes"
            multiline
            numberOfLines={4}
            value={notes}
            onChangeText={setNotes}
          />
          <Text style={local.label}>Payment Method</Text>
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
          {isSet(errorText) ? (
            <Text style={local.error} testID="checkout-error">
              {errorText}
            </Text>
          ) : null}
          <TotalLine total={total} testID="checkout-total" />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPlace }}
            testID="checkout-place"
            disabled={!canPlace}
            onPress={handleSubmit}
            style={[local.buttonFooterButton, !canPlace && local.buttonOff]}
          >
            <Text style={local.placeText}>{busy ? 'Please wait' : 'Place Order'}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const local = themed({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: '500', color: '#222', marginTop: 18 },
  lead: { fontSize: 15, color: '#555', marginTop: 4 },
  fixedField: {
    height: 45,
    borderWidth: 1,
    borderColor: '#555555',
    borderRadius: 5,
    backgroundColor: '#eeeeee',
    justifyContent: 'center',
    paddingLeft: 10,
  },
  fixedText: { fontSize: 16, color: '#222222' },
  addressField: { height: 130 },
  note: { fontSize: 14, color: '#555', marginTop: 14, lineHeight: 20 },
  footer: {
    backgroundColor: '#fff',
    paddingTop: 8,
    paddingBottom: 12,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
  error: {
    color: errorColor,
    fontStyle: 'italic',
    textAlign: 'center',
    marginBottom: 6,
    paddingHorizontal: 12,
  },
  buttonOff: { opacity: 0.6 },
  placeText: { color: '#fff', fontSize: 17, fontWeight: '500' },
});
