/*
 * Draws the cart screen and keeps it in step with the service. Gaining focus starts a load, and a
 * reducer holds the last cart seen next to the state of the newest load; placeholders, failure
 * notice, empty page or rows are all derived from those two. Quantity changes and removals share
 * one submit path, and a successful reply that carries a cart replaces the one shown. Loads and
 * changes also run through one common newest-only runner, so a slow older reply cannot overwrite a
 * newer cart or its stored count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetCart, RemoveItem, UpdateQuantity, type QuantityDirection } from '../../api/catalogue';
import type { Cart as CartRecord, CartChangeReply, CartItem } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { keepCartCount, keepLoadedCartId } from '../../core/session';
import { CartIcon } from '../../icons/CartIcon';
import { EmptyCartPicture } from '../../icons/CartLineIcons';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { useLatest } from '../../ui/hooks/useLatest';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { LoadFailed } from '../../ui/LoadFailed';
import { CartPlaceholder } from './components/CartPlaceholder';
import { CartRow } from './components/CartRow';
import { TotalLine } from './components/TotalLine';

const changeFailedText = 'Item not removed from cart.';
/**
 * Stands in for the items while no cart is known, so the length checks and the row mapping need no
 * null case.
 */
const noItems: readonly CartItem[] = [];

/**
 * The two fields move independently: a cart already seen survives a new load and a failed one,
 * which lets its rows stay on screen meanwhile.
 */
type CartView = {
  /** The cart of the newest reply that brought one; none until one has. */
  cart?: CartRecord;
  /** How the newest load stands. */
  load: 'running' | 'failed' | 'done';
};

/**
 * The end of a load and the arrival of a cart are separate events because either can come without
 * the other: a change brings a cart without a load, and a load overtaken by a change ends without
 * its cart being shown.
 */
type CartEvent =
  | { type: 'load started' }
  | { type: 'load ended'; brought: boolean }
  | { type: 'cart shown'; cart: CartRecord };

/**
 * Pure transition function for the view. The first two cases spread the old view to keep its cart;
 * the last replaces the cart and turns only 'failed' into 'done', so a load still running stays
 * 'running' until its own end is reported.
 */
function cartView(view: CartView, event: CartEvent): CartView {
  switch (event.type) {
    case 'load started':
      return { ...view, load: 'running' };
    case 'load ended':
      return { ...view, load: event.brought ? 'done' : 'failed' };
    case 'cart shown':
      // A cart from a change is known again, whatever became of the last load.
      return { cart: event.cart, load: view.load === 'failed' ? 'done' : view.load };
  }
}

/** The shopper's cart as the service holds it, with quantity changes, removal and checkout. */
export function Cart() {
  const navigation = useAppNavigation();
  // Starts as 'running' so that the first render, before the focus effect has fired, draws
  // placeholders rather than a failure or an empty cart.
  const [view, dispatch] = useReducer(cartView, { load: 'running' });
  const [successText, setSuccessText] = useState<string>();
  const [errorText, setErrorText] = useState<string>();
  // Tracks loads alone, so a change sent during a load does not keep that load from being marked
  // as ended.
  const loads = useLatest();
  // Loads and changes alike: only the newest cart request's reply is rendered and has its count kept.
  const rendered = useLatest();

  // Starts one GetCart request and hands its promise to both runners: one reports how the load
  // ended, the other shows the cart. Also serves as the retry handler of the failure notice.
  const load = useCallback(() => {
    setSuccessText(undefined);
    setErrorText(undefined);
    dispatch({ type: 'load started' });
    const request = GetCart();
    // A refusal brings no cart either: the load failed, whatever the reply held.
    loads.run(() => request, {
      onSuccess: (reply) => dispatch({ type: 'load ended', brought: reply.status === 'success' }),
      onError: () => dispatch({ type: 'load ended', brought: false }),
    });
    // Given the same promise rather than a second GetCart call. If a change starts before this
    // reply arrives, the change is the newer request here and this cart is skipped, while the
    // runner above still ends the load.
    rendered.run(() => request, {
      onSuccess: (reply) => {
        if (reply.status !== 'success') return;
        keepLoadedCartId(reply.cart_id);
        keepCartCount(reply.cart.count);
        dispatch({ type: 'cart shown', cart: reply.cart });
      },
    });
  }, [loads, rendered]);

  // The effect runs again on focus and also whenever its callback changes identity, which is why
  // load is memoised: a new function per render would start a load per render.
  useFocusEffect(load);

  // Takes the request as a function, so quantity changes and removals share the same banner, count
  // and cart handling.
  const change = useSubmit(
    (send: () => Promise<CartChangeReply>) => {
      setSuccessText(undefined);
      setErrorText(undefined);
      // Called once; the promise goes to the shared runner for the cart and back to useSubmit for
      // the message, so the change is sent a single time.
      const request = send();
      rendered.run(() => request, {
        onSuccess: (reply) => {
          // A success without a cart still shows its message below, but leaves the current rows
          // and count as they are.
          if (reply.status !== 'success' || !reply.cart) return;
          keepCartCount(reply.cart.count);
          dispatch({ type: 'cart shown', cart: reply.cart });
        },
      });
      return request;
    },
    {
      onSuccess: (reply) => {
        if (reply.status === 'success') setSuccessText(reply.message);
        // A reply without a status the app knows tells nothing of the change: it failed.
        else if (reply.status === 'unknown') setErrorText(changeFailedText);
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

  // With no screen to return to, as when the cart is the first of its stack, the back control
  // leads to Home instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'Home');
  };

  const items = view.cart?.items ?? noItems;
  // Placeholders until a cart has been seen; with nothing to show, a failed load says so and is
  // never taken for an empty cart.
  const placeholders = !view.cart && view.load === 'running';
  // A failed load replaces the page only when there are no rows to keep: with 2 items known the
  // rows stay, while a cart known to be empty gives way to the failure notice.
  const failed = view.load === 'failed' && items.length === 0;
  const empty = view.cart !== undefined && !failed && items.length === 0;
  // Both texts are cleared when a change or load starts, so during a change the waiting text
  // shows. An empty message falls through too, because || skips empty strings.
  const bannerText = errorText || successText || (busy ? 'Please wait...' : undefined);
  const bannerColor = busy ? colors.secondary : successText ? colors.success : colors.danger;

  // Branch order matters: placeholders, failure, empty page, then rows. The first three all imply
  // zero items, so the footer, which tests only the item count, never appears beside them. The
  // busy overlay comes last in order to lie above everything else.
  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <AppHeader title="Cart" onBack={goBack} />
      {placeholders ? (
        <CartPlaceholders />
      ) : failed ? (
        <LoadFailed
          onRetry={load}
          message="Your cart could not be loaded. Please try again."
          style={local.failed}
        />
      ) : empty ? (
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
          <TotalLine total={view.cart?.total ?? 0} testID="cart-total" />
          <Button
            title="Checkout"
            testID="cart-checkout"
            icon={<CartIcon size={20} color={colors.onPrimary} />}
            onPress={() => navigateTo(navigation, 'Checkout')}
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

/**
 * Four fixed rows for the first load; the list never changes, so plain numbers serve as keys.
 */
function CartPlaceholders() {
  return (
    <View testID="cart-placeholders">
      {[0, 1, 2, 3].map((key) => (
        <CartPlaceholder key={key} />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  failed: { paddingTop: spacing.xxxl },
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
