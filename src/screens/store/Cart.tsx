import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetCart, RemoveItem, UpdateQuantity, type QuantityDirection } from '../../api/catalogue';
import type { Cart as CartRecord, CartChangeReply, CartItem, RawAmount } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { keepCartCount, keepLoadedCartId } from '../../core/session';
import { CartIcon } from '../../icons/CartIcon';
import { EmptyCartPicture } from '../../icons/CartLineIcons';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { useLatest } from '../../ui/hooks/useLatest';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { CartPlaceholder } from './components/CartPlaceholder';
import { CartRow } from './components/CartRow';
import { TotalLine } from './components/TotalLine';

const changeFailedText = 'Item not removed from cart.';

/** The shopper's cart as the service holds it, with quantity changes, removal and checkout. */
export function Cart() {
  const navigation = useAppNavigation();
  const [items, setItems] = useState<CartItem[]>([]);
  const [total, setTotal] = useState<RawAmount>(0);
  // Placeholders stand only until the first load ends, well or not.
  const [loadStarted, setLoadStarted] = useState(false);
  const [loadEnded, setLoadEnded] = useState(false);
  const [successText, setSuccessText] = useState<string>();
  const [errorText, setErrorText] = useState<string>();
  const [replySeen, setReplySeen] = useState(false);
  const loads = useLatest();
  // Loads and changes alike: only the newest cart request's reply is rendered and has its count kept.
  const rendered = useLatest();

  const show = useCallback((cart: CartRecord | undefined) => {
    setItems(cart?.items ?? []);
    setTotal(cart?.total ?? 0);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setSuccessText(undefined);
      setErrorText(undefined);
      setLoadStarted(true);
      const request = GetCart();
      const ended = () => setLoadEnded(true);
      loads.run(() => request, {
        onSuccess: () => {
          setReplySeen(true);
          ended();
        },
        onError: ended,
      });
      rendered.run(() => request, {
        onSuccess: (reply) => {
          if (reply.status !== 'success') return;
          keepLoadedCartId(reply.cart_id);
          keepCartCount(reply.cart?.count);
          show(reply.cart);
        },
      });
    }, [loads, rendered, show]),
  );

  const change = useSubmit(
    (send: () => Promise<CartChangeReply>) => {
      setSuccessText(undefined);
      setErrorText(undefined);
      const request = send();
      rendered.run(() => request, {
        onSuccess: (reply) => {
          if (reply.status !== 'success') return;
          keepCartCount(reply.cart?.count);
          show(reply.cart);
        },
      });
      return request;
    },
    {
      onSuccess: (reply) => {
        if (reply.status === 'success') setSuccessText(reply.message);
        else setErrorText(reply.message);
      },
      onError: () => setErrorText(changeFailedText),
    },
  );
  const busy = change.pending;

  const updateQuantity = (cartItemId: CartItem['cart_item_id'], direction: QuantityDirection) =>
    change.submit(() => UpdateQuantity(cartItemId, direction));
  const removeItem = (cartItemId: CartItem['cart_item_id']) =>
    change.submit(() => RemoveItem(cartItemId));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  const firstLoad = loadStarted && !loadEnded;
  const empty = !firstLoad && replySeen && items.length === 0;
  const bannerText = errorText || successText || (busy ? 'Please wait...' : undefined);
  const bannerColor = busy ? colors.secondary : successText ? colors.success : colors.danger;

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
          <Button
            title="Certified Phones"
            testID="cart-browse"
            onPress={() => navigateTo(navigation, 'CertifiedPhones')}
            style={local.browse}
            textStyle={local.browseText}
          />
        </ScrollView>
      ) : firstLoad ? (
        <View testID="cart-placeholders">
          {[0, 1, 2, 3].map((key) => (
            <CartPlaceholder key={key} />
          ))}
        </View>
      ) : (
        <ScrollView contentContainerStyle={local.rows}>
          {bannerText ? (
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
          <Button
            title="Checkout"
            testID="cart-checkout"
            icon={<CartIcon size={20} color={colors.onPrimary} />}
            onPress={() => navigation.navigate('Checkout')}
            style={local.checkout}
          />
        </View>
      ) : null}
      {busy ? (
        <View style={local.overlay} testID="cart-busy">
          <ActivityIndicator size="large" color={colors.onPrimary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  rows: { paddingBottom: spacing.xl },
  banner: {
    marginHorizontal: spacing.md,
    marginTop: spacing.smPlus,
    borderRadius: radii.sm,
    padding: spacing.smPlus,
  },
  bannerText: { color: colors.onPrimary, fontSize: fontSizes.label, textAlign: 'center' },
  empty: {
    alignItems: 'center',
    paddingHorizontal: spacing.xlPlus,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxl,
  },
  emptyTitle: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.medium,
    color: colors.danger,
    marginTop: spacing.lgPlus,
  },
  emptyText: {
    fontSize: fontSizes.label,
    color: colors.muted,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  browse: { marginTop: spacing.lg, height: 45, paddingHorizontal: spacing.xxl },
  browseText: { fontSize: fontSizes.input },
  footer: {
    backgroundColor: colors.surface,
    paddingTop: spacing.smPlus,
    paddingBottom: spacing.md,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.dividerSoft,
  },
  checkout: { width: '94%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
