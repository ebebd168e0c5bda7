import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetCart, RemoveItem, UpdateQuantity, type QuantityDirection } from '../../api/catalogue';
import {
  isSet,
  textOrNone,
  type CartChangeReply,
  type CartItem,
  type RawAmount,
} from '../../api/records';
import { useAppNavigation } from '../../core/navigation';
import { CartIcon } from '../../icons/CartIcon';
import { EmptyCartPicture } from '../../icons/CartLineIcons';
import { colors, errorColor, styles, successColor } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { TotalLine } from './CartLine';
import { CartPlaceholder } from './CartPlaceholder';
import { CartRow } from './CartRow';
import { cartContents, keepCartCount, keepLoadedCartId } from './cartKeys';

const changeFailedText = 'Item not removed from cart.';

/** The shopper's cart as the service holds it, with quantity changes, removal and checkout. */
export function Cart() {
  const navigation = useAppNavigation();
  const [items, setItems] = useState<CartItem[]>([]);
  const [total, setTotal] = useState<RawAmount>(0);
  const [firstLoad, setFirstLoad] = useState(false);
  const [busy, setBusy] = useState(false);
  const [successText, setSuccessText] = useState<string>();
  const [errorText, setErrorText] = useState<string>();
  const [replySeen, setReplySeen] = useState(false);
  const loadEnded = useRef(false);
  const changing = useRef(false);
  // Every cart request takes a number when it starts; a reply older than the one on screen is
  // not drawn and its count is not stored.
  const started = useRef(0);
  const shown = useRef(0);

  const takeIfNewest = (number: number) => {
    if (number <= shown.current) return false;
    shown.current = number;
    return true;
  };

  const show = (cart: unknown) => {
    const contents = cartContents(cart);
    setItems(contents.items);
    setTotal(contents.total);
  };

  useFocusEffect(
    useCallback(() => {
      // A change still running keeps the screen busy until its own reply.
      if (!changing.current) setBusy(false);
      setSuccessText(undefined);
      setErrorText(undefined);
      if (!loadEnded.current) setFirstLoad(true);
      const number = ++started.current;
      GetCart().then(
        (reply) => {
          setReplySeen(true);
          if (!loadEnded.current) setFirstLoad(false);
          loadEnded.current = true;
          if (reply.status !== 'success' || !takeIfNewest(number)) return;
          keepLoadedCartId(reply.cart_id);
          keepCartCount(reply.cart);
          show(reply.cart);
        },
        () => {
          if (!loadEnded.current) setFirstLoad(false);
          loadEnded.current = true;
        },
      );
    }, []),
  );

  const change = (send: () => Promise<CartChangeReply>) => {
    if (changing.current) return;
    changing.current = true;
    setBusy(true);
    setSuccessText(undefined);
    setErrorText(undefined);
    const number = ++started.current;
    send().then(
      (reply) => {
        changing.current = false;
        setBusy(false);
        if (reply.status !== 'success') {
          setErrorText(textOrNone(reply.message));
          return;
        }
        if (takeIfNewest(number)) {
          keepCartCount(reply.cart);
          show(reply.cart);
        }
        setSuccessText(textOrNone(reply.message));
      },
      () => {
        changing.current = false;
        setBusy(false);
        setErrorText(changeFailedText);
      },
    );
  };

  const updateQuantity = (cartItemId: CartItem['cart_item_id'], direction: QuantityDirection) =>
    change(() => UpdateQuantity(cartItemId, direction));
  const removeItem = (cartItemId: CartItem['cart_item_id']) => change(() => RemoveItem(cartItemId));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  const empty = !firstLoad && replySeen && items.length === 0;
  const bannerShown = busy || isSet(successText) || isSet(errorText);
  const bannerColor = busy ? colors.secondary : isSet(successText) ? successColor : errorColor;
  const bannerText = isSet(errorText)
    ? errorText
    : isSet(successText)
      ? successText
      : 'Please wait...';

  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <AppHeader title="Cart" onBack={goBack} />
      {empty ? (
        <ScrollView contentContainerStyle={local.empty}>
          <EmptyCartPicture size={200} />
          <Text style={local.emptyTitle}>Your cart is empty!</Text>
          <Text style={local.emptyText}>
            It seems like you have not added anything to cart yet.
          </Text>
          <Text style={local.emptyText}>Browse our collection of</Text>
          <Pressable
            accessibilityRole="button"
            testID="cart-browse"
            onPress={() => navigation.navigate('CertifiedPhones')}
            style={local.browse}
          >
            <Text style={local.browseText}>Certified Phones</Text>
          </Pressable>
        </ScrollView>
      ) : firstLoad ? (
        <View testID="cart-placeholders">
          {[0, 1, 2, 3].map((key) => (
            <CartPlaceholder key={key} />
          ))}
        </View>
      ) : (
        <ScrollView contentContainerStyle={local.rows}>
          {bannerShown ? (
            <View testID="cart-banner" style={[local.banner, { backgroundColor: bannerColor }]}>
              <Text style={local.bannerText}>{bannerText}</Text>
            </View>
          ) : null}
          {items.map((item, index) => (
            <CartRow
              key={`${item.cart_item_id}-${index}`}
              item={item}
              onQuantity={updateQuantity}
              onRemove={removeItem}
            />
          ))}
        </ScrollView>
      )}
      {items.length > 0 ? (
        <View style={local.footer}>
          <TotalLine total={total} testID="cart-total" />
          <Pressable
            accessibilityRole="button"
            testID="cart-checkout"
            onPress={() => navigation.navigate('Checkout')}
            style={styles.buttonFooterButton}
          >
            <View style={local.checkoutInner}>
              <CartIcon size={20} color="#fff" />
              <Text style={local.checkoutText}>Checkout</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
      {busy ? (
        <View style={local.overlay} testID="cart-busy">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7f7' },
  rows: { paddingBottom: 20 },
  banner: { marginHorizontal: 12, marginTop: 10, borderRadius: 5, padding: 10 },
  bannerText: { color: '#fff', fontSize: 15, textAlign: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 30 },
  emptyTitle: { fontSize: 24, fontWeight: '500', color: errorColor, marginTop: 18 },
  emptyText: { fontSize: 15, color: '#555', textAlign: 'center', marginTop: 8 },
  browse: {
    marginTop: 16,
    height: 45,
    paddingHorizontal: 30,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseText: { color: '#fff', fontSize: 16, fontWeight: '500' },
  footer: {
    backgroundColor: '#fff',
    paddingTop: 10,
    paddingBottom: 12,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
  checkoutInner: { flexDirection: 'row', alignItems: 'center' },
  checkoutText: { color: '#fff', fontSize: 17, fontWeight: '500', marginLeft: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
