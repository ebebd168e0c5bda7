import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Accessory as AccessoryRecord } from '../../api/records';
import { useAppNavigation, type AppNavigation } from '../../app/navigation';
import { colors } from '../../theme';

type Props = {
  item: AccessoryRecord;
  navigation?: AppNavigation;
};

/** "Rs. " and the price exactly as the backend sent it. */
export const accessoryPrice = (item: Pick<AccessoryRecord, 'price'>) =>
  `Rs. ${item.price == null ? '' : String(item.price)}`;

function Tile({ item, navigation, variant }: Props & { variant: 'grid' | 'strip' }) {
  const fallback = useAppNavigation();
  const nav = navigation ?? fallback;
  const grid = variant === 'grid';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`accessory-tile-${item.id}`}
      // The details page shows the record it is handed and never loads it again.
      onPress={() => nav.push('AccessDetails', { details: item })}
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
        <Text style={local.price} numberOfLines={1}>
          {accessoryPrice(item)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The accessories grid's tile, two to a row; a press opens the accessory's details. */
export const Accessory = memo(function Accessory(props: Props) {
  return <Tile {...props} variant="grid" />;
});

/** The related strip's tile, 155 wide. */
export const AccessoryStripTile = memo(function AccessoryStripTile(props: Props) {
  return <Tile {...props} variant="strip" />;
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
  price: { fontSize: 15, fontWeight: '700', marginTop: 4, color: colors.primary },
});
