/*
 * Shows one accessory from the record in its route params and lets the user add it to the cart.
 * The record's id drives a separate load of related accessories, while the page itself holds the
 * quantity. The stepper changes that quantity within the record's limit, and both buttons send it
 * through the same handler and cart state, so they show the same progress and result. A successful
 * send sets the quantity back to 1, ready for the next one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useState } from 'react';

import { AccessoryAddToCart, accessoriesDetails } from '../../api/catalogue';
import type { Accessory } from '../../api/records';
import { useRouteParams } from '../../core/navigation';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { useLoad } from '../../ui/hooks/useLoad';
import { AccessoryStripTile } from './components/AccessoryTile';
import { AddToCartButton } from './components/AddToCartButton';
import { CertifiedPhoneHome } from './components/CertifiedPlaceholders';
import { DescriptionBlock } from './components/DescriptionBlock';
import { DetailsBackButton } from '../../ui/DetailsBackButton';
import { DetailsGallery } from '../../ui/DetailsGallery';
import {
  QuantityStepper,
  canDecrement,
  canIncrement,
  quantityBound,
} from './components/QuantityStepper';
import { useAddToCart } from './hooks/useAddToCart';
import { rupees } from './priceText';

/**
 * The record may be missing: the page then works with an empty one, without a related load and
 * without a send handler for its buttons.
 */
export type AccessDetailsParams = { details?: Accessory };

/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const noRelated: readonly Accessory[] = [];

/** The related accessories of a record, loaded once for the page; none without an id. */
function useRelated(id: number | undefined) {
  // The empty string only satisfies the parameter type: it applies when there is no id, and in
  // that case the load is set to "manual" instead of running at mount.
  const related = useLoad(() => accessoriesDetails(id ?? ''), [id], {
    when: id === undefined ? 'manual' : 'mount',
  });
  // Checking the id as well keeps the placeholders away on a page that has nothing to load.
  // Missing data, as before the reply, becomes an empty list, and the page hides the strip for an
  // empty list that is not loading.
  return {
    loading: id !== undefined && related.loading,
    related: related.data?.related ?? noRelated,
  };
}

/** An accessory's page: the record of its route params, a quantity, and two buttons that add it. */
export function AccessDetails() {
  const params = useRouteParams<'AccessDetails'>();
  // Any field may be absent from here on, which is why the reads below have fallbacks or pass the
  // value to helpers that take undefined.
  const details: Partial<Accessory> = params.details ?? {};
  const id = details.id;
  const { loading, related } = useRelated(id);

  const [quantity, setQuantity] = useState(1);
  // The reset runs on success only; after a failure the quantity stays, so the user can send it
  // again. This one object goes to both buttons and must not be split in two, or one could send
  // while the other is still waiting.
  const cart = useAddToCart({ keepSuccess: false, onSuccess: () => setQuantity(1) });
  const max = quantityBound(details.max_quantity);

  // The updaters work on the latest quantity, not on the one of the last render, so quick presses
  // add up. The bounds are checked here too: with a limit of 3, three plus presses give 2, 3 and 3
  // again.
  const decrementQuantity = () => setQuantity((q) => (canDecrement(q) ? q - 1 : q));
  const incrementQuantity = () => setQuantity((q) => (canIncrement(q, max) ? q + 1 : q));
  // Both buttons send through this one handler and share one add-to-cart state.
  const handleAddToCart = id === undefined ? undefined : () => AccessoryAddToCart(id, quantity);

  // The price and the title are worked out once because the body and the footer both show them.
  const price = rupees(details.price);
  const title = details.title ?? '';

  // The footer sits outside the scroll view and lies over its lower end. The strip is drawn while
  // loading or when it has entries, so it vanishes after an empty or failed load. Its tile keys
  // add the index to the id, which keeps them unique if an accessory is listed twice.
  return (
    <SafeAreaView style={local.page} edges={['top', 'bottom']}>
      <ScrollView testID="details-scroll" contentContainerStyle={local.content}>
        <View>
          <DetailsGallery images={details.images} />
          <DetailsBackButton style={local.back} />
        </View>
        <View style={local.body}>
          <Text testID="details-price" style={local.price}>
            {price}
          </Text>
          <Text style={local.title}>{title}</Text>
          <View style={local.buyRow}>
            <QuantityStepper
              quantity={quantity}
              max={max}
              onDecrement={decrementQuantity}
              onIncrement={incrementQuantity}
            />
            <View style={local.buyButton}>
              <AddToCartButton cart={cart} send={handleAddToCart} />
            </View>
          </View>
          <Text style={local.fact}>
            <Text style={local.factLabel}>Category: </Text>
            {details.category?.name ?? ''}
          </Text>
          <DescriptionBlock record={details} />
          {loading || related.length > 0 ? (
            <View style={local.strip} testID="related-accessories">
              <Text style={local.heading}>Related Accessories</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={local.stripRow}
              >
                {loading
                  ? [0, 1, 2, 3, 4, 5].map((n) => (
                      <View key={n} style={local.placeholderBox}>
                        <CertifiedPhoneHome />
                      </View>
                    ))
                  : related.map((item, index) => (
                      <AccessoryStripTile key={`${item.id}-${index}`} item={item} />
                    ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </ScrollView>

      <View style={local.footer}>
        <View style={local.footerLine}>
          <Text style={local.footerTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={local.footerPrice} numberOfLines={1}>
            {price}
          </Text>
        </View>
        <AddToCartButton
          cart={cart}
          send={handleAddToCart}
          idleLabel="Buy Now"
          tone="secondary"
          testID="buy-now"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content's bottom padding of 130 lets the last rows scroll clear of the footer, which is
 * positioned absolutely; a taller footer needs more. The placeholder width of 155 is that of the
 * loaded tiles. The negative shadow height throws the footer's shadow upwards, over the content;
 * elevation does the shadow's work on Android, where the offset has no effect.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 130 },
  back: { position: 'absolute', top: spacing.smPlus, left: spacing.md },
  body: { paddingHorizontal: spacing.md },
  price: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
    color: colors.primary,
    marginTop: spacing.xsPlus,
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginTop: spacing.xs,
    lineHeight: 25,
  },
  buyRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  buyButton: { flex: 1, marginLeft: spacing.lg },
  fact: { fontSize: fontSizes.input, color: colors.textSoft, marginTop: spacing.lg },
  factLabel: { fontWeight: fontWeights.medium, color: colors.text },
  // The strip runs on to the screen's right edge, past the page's side padding.
  strip: { marginTop: spacing.xl, marginRight: -spacing.md },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginBottom: spacing.smPlus,
  },
  stripRow: { paddingVertical: spacing.xs, paddingRight: spacing.xs, paddingLeft: spacing.xxs },
  placeholderBox: { width: 155, marginRight: spacing.md },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    paddingHorizontal: '4%',
    paddingTop: spacing.smPlus,
    paddingBottom: spacing.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: spacing.xsPlus,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  footerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  footerTitle: {
    flex: 1,
    fontSize: fontSizes.label,
    color: colors.textSoft,
    marginRight: spacing.md,
  },
  footerPrice: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.primary,
  },
});
