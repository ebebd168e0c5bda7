import { useRouteParams } from '../../core/navigation';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccessoryAddToCart, accessoriesDetails } from '../../api/catalogue';
import type { PathId } from '../../api/client';
import { recordList, type Accessory } from '../../api/records';
import { colors } from '../../theme';
import { AccessoryStripTile } from './AccessoryTile';
import { AddToCartButton } from './AddToCartButton';
import { CertifiedPhoneHome } from './CertifiedPlaceholders';
import { DescriptionBlock } from './DescriptionBlock';
import { DetailsBackButton } from './DetailsBackButton';
import { DetailsGallery } from './DetailsGallery';
import { rupees } from './priceText';
import { QuantityStepper, canDecrement, canIncrement, quantityBound } from './QuantityStepper';
import { useAddToCart } from './useAddToCart';

export type AccessDetailsParams = { details?: Accessory };

const hasId = (record: Partial<Accessory>) =>
  typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== '');

function useRelated(id: PathId | undefined) {
  const [loading, setLoading] = useState(id !== undefined);
  const [related, setRelated] = useState<Accessory[]>([]);
  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    accessoriesDetails(id).then(
      (reply) => {
        if (!live) return;
        setLoading(false);
        setRelated(recordList<Accessory>(reply?.related));
      },
      () => {
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per page: the record never changes under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, related };
}

/** An accessory's page: the record it is handed, a quantity, and two buttons that add it. */
export function AccessDetails() {
  const params = useRouteParams<'AccessDetails'>();
  const details: Partial<Accessory> = params.details ?? {};
  const id = hasId(details) ? (details.id as PathId) : undefined;
  const { loading, related } = useRelated(id);

  const [quantity, setQuantity] = useState(1);
  const cart = useAddToCart({ keepSuccess: false, onSuccess: () => setQuantity(1) });
  const max = quantityBound(details.max_quantity);

  const decrementQuantity = () => setQuantity((q) => (canDecrement(q) ? q - 1 : q));
  const incrementQuantity = () => setQuantity((q) => (canIncrement(q, max) ? q + 1 : q));
  // Both buttons send through this one handler and share one add-to-cart state.
  const handleAddToCart = id === undefined ? undefined : () => AccessoryAddToCart(id, quantity);

  const price = rupees(details.price);
  const categoryName =
    details.category && typeof details.category.name === 'string' ? details.category.name : '';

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
          <Text style={local.title}>{details.title ?? ''}</Text>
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
            {categoryName}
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
            {details.title ?? ''}
          </Text>
          <Text style={local.footerPrice} numberOfLines={1}>
            {price}
          </Text>
        </View>
        <AddToCartButton
          cart={cart}
          send={handleAddToCart}
          idleLabel="Buy Now"
          idleColor={colors.secondary}
          testID="buy-now"
        />
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 130 },
  back: { position: 'absolute', top: 10, left: 12 },
  body: { paddingHorizontal: 12 },
  price: { fontSize: 22, fontWeight: '700', color: colors.primary, marginTop: 6 },
  title: { fontSize: 19, fontWeight: '500', color: '#222', marginTop: 4, lineHeight: 25 },
  buyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  buyButton: { flex: 1, marginLeft: 16 },
  fact: { fontSize: 16, color: '#333', marginTop: 16 },
  factLabel: { fontWeight: '500', color: '#222' },
  // The strip runs on to the screen's right edge, past the page's side padding.
  strip: { marginTop: 20, marginRight: -12 },
  heading: { fontSize: 18, fontWeight: '500', color: '#222', marginBottom: 10 },
  stripRow: { paddingVertical: 4, paddingRight: 4, paddingLeft: 2 },
  placeholderBox: { width: 155, marginRight: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingHorizontal: '4%',
    paddingTop: 10,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  footerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  footerTitle: { flex: 1, fontSize: 15, color: '#333', marginRight: 12 },
  footerPrice: { fontSize: 17, fontWeight: '700', color: colors.primary },
});
