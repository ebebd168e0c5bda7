import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../../app/navigation';
import { colors } from '../../theme';
import { detailsRoute } from './detailsRoute';
import { isSet, priceText, type CertifiedSummary } from './priceText';

type Props = {
  item: CertifiedSummary;
  /** "strip": 155 wide, for horizontal strips; "grid": 47 % of a two-tile row. */
  variant?: 'strip' | 'grid';
  navigation?: AppNavigation;
};

function Tile({ item, variant = 'strip', navigation }: Props) {
  const fallback = useAppNavigation();
  const nav = navigation ?? fallback;
  const sold = isSet(item.sold);
  const open = () => {
    const route = detailsRoute(item);
    nav.push(route.name, route.params);
  };
  const grid = variant === 'grid';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`certified-tile-${item.id}`}
      onPress={open}
      style={({ pressed }) => [grid ? local.grid : local.strip, pressed && local.pressed]}
    >
      <Image
        source={item.cover ? { uri: item.cover } : undefined}
        resizeMode="cover"
        style={[local.cover, grid ? local.gridCover : local.stripCover]}
      />
      <View style={local.body}>
        <Text style={local.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text
          style={[local.price, { color: sold ? colors.secondary : colors.primary }]}
          numberOfLines={1}
        >
          {priceText(item)}
        </Text>
      </View>
    </Pressable>
  );
}

/** A certified phone's card: picture, title and price; a press opens its details. */
export const CertifiedTile = memo(Tile);

/** The list form of the tile, two to a row. */
export const CertifiedPhone = memo(function CertifiedPhone(props: Omit<Props, 'variant'>) {
  return <Tile {...props} variant="grid" />;
});

const card = {
  backgroundColor: '#fff',
  borderRadius: 8,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const local = StyleSheet.create({
  strip: { ...card, width: 155, marginRight: 12, marginBottom: 6 },
  grid: { ...card, width: '47%', marginBottom: 16 },
  pressed: { opacity: 0.85 },
  cover: { width: '100%', borderRadius: 5, backgroundColor: '#f1f3f2' },
  stripCover: { height: 180 },
  gridCover: { height: 220 },
  body: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  title: { fontSize: 14, lineHeight: 19, color: '#333', minHeight: 38 },
  price: { fontSize: 15, fontWeight: '700', marginTop: 4 },
});
