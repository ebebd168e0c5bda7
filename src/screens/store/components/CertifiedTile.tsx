import { memo } from 'react';

import { useAppNavigation, type AppNavigation } from '../../../core/navigation';
import { colors } from '../../../theme';
import { detailsRoute } from '../detailsRoute';
import { priceText, type CertifiedSummary } from '../priceText';
import { TileFrame, type TileVariant } from './TileFrame';

type Props = {
  item: CertifiedSummary;
  /** "strip": 155 wide, for horizontal strips; "grid": 47 % of a two-tile row. */
  variant?: TileVariant;
  navigation?: AppNavigation;
};

function Tile({ item, variant = 'strip', navigation }: Props) {
  const fallback = useAppNavigation();
  const nav = navigation ?? fallback;
  const open = () => {
    const route = detailsRoute(item);
    nav.push(route.name, route.params);
  };
  return (
    <TileFrame
      testID={`certified-tile-${item.id}`}
      onPress={open}
      variant={variant}
      cover={item.cover}
      title={item.title}
      price={priceText(item)}
      priceColor={item.sold ? colors.secondary : colors.primary}
    />
  );
}

/** A certified phone's card: picture, title and price; a press opens its details. */
export const CertifiedTile = memo(Tile);

/** The list form of the tile, two to a row. */
export const CertifiedPhone = memo(function CertifiedPhone(props: Omit<Props, 'variant'>) {
  return <Tile {...props} variant="grid" />;
});
