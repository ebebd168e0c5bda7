import { memo } from 'react';

import type { Accessory as AccessoryRecord } from '../../../api/records';
import { useAppNavigation, type AppNavigation } from '../../../core/navigation';
import { colors } from '../../../theme';
import { rupees } from '../priceText';
import { TileFrame, type TileVariant } from './TileFrame';

type Props = {
  item: AccessoryRecord;
  navigation?: AppNavigation;
};

function Tile({ item, navigation, variant }: Props & { variant: TileVariant }) {
  const fallback = useAppNavigation();
  const nav = navigation ?? fallback;
  return (
    <TileFrame
      testID={`accessory-tile-${item.id}`}
      // The details page shows the record it is handed and never loads it again.
      onPress={() => nav.push('AccessDetails', { details: item })}
      variant={variant}
      cover={item.cover}
      title={item.title}
      price={rupees(item.price)}
      priceColor={colors.primary}
    />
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
