import { useRouteParams } from '../../core/navigation';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CertifiedPriceAddToCart } from '../../api/catalogue';
import { colors, errorColor, themed } from '../../theme';
import { AddToCartButton } from './AddToCartButton';
import { CertifiedDetailsPage, detailsStyles } from './CertifiedDetailsPage';
import { DetailsPlaceholder } from './DetailsPlaceholder';
import {
  choose,
  configure,
  everyGroupChosen,
  isChosen,
  lookupPrice,
  type OptionGroup,
  type Selection,
} from './optionLookup';
import { rupees } from './priceText';
import { useAddToCart } from './useAddToCart';
import { useCertifiedDetails } from './useCertifiedDetails';

/** The details of a certified phone sold in option combinations, each at its own price. */
export function NewDetailsOptions() {
  const { id } = useRouteParams<'NewDetailsOptions'>();
  const { record, related } = useCertifiedDetails(id);
  const cart = useAddToCart({ keepSuccess: false });
  const [selection, setSelection] = useState<Selection>();
  const [hintShown, setHintShown] = useState(true);

  const { groups, table, complete } = useMemo(
    () => configure(record?.options, record?.prices),
    [record],
  );
  const chosen = lookupPrice(groups, table, selection);

  const handleOptionClick = (optionId: unknown, itemId: number | string) => {
    const next = choose(selection ?? {}, optionId, itemId);
    setSelection(next);
    if (everyGroupChosen(groups, next)) setHintShown(false);
  };

  if (!record) return <DetailsPlaceholder />;
  const found = typeof chosen === 'object' ? chosen : undefined;
  const handleAddToCart = found ? () => CertifiedPriceAddToCart(found.id) : undefined;

  return (
    <CertifiedDetailsPage record={record} related={complete ? related : []}>
      {found ? (
        <Text testID="details-price" style={detailsStyles.price}>
          {rupees(found.price_formatted)}
        </Text>
      ) : (
        <Text testID="details-price" style={[detailsStyles.price, local.fromPrice]}>
          From {rupees(record.min_price_variant_formatted)}
        </Text>
      )}
      {groups.map((group) => (
        <OptionBlock
          key={String(group.option.id)}
          group={group}
          selection={selection}
          onChoose={handleOptionClick}
        />
      ))}
      {hintShown ? (
        <Text style={[local.note, { color: colors.secondary }]}>Select options to add to cart</Text>
      ) : chosen === 'not found' ? (
        <Text style={[local.note, { color: errorColor }]}>This model is not available</Text>
      ) : null}
      <AddToCartButton cart={cart} send={handleAddToCart} />
    </CertifiedDetailsPage>
  );
}

type BlockProps = {
  group: OptionGroup;
  selection: Selection | undefined;
  onChoose: (optionId: unknown, itemId: number | string) => void;
};

function OptionBlock({ group, selection, onChoose }: BlockProps) {
  return (
    <View style={local.group}>
      <Text style={local.groupName}>{group.option.name ?? ''}</Text>
      <View style={local.items}>
        {group.items.map((item) => {
          const selected = isChosen(selection, group.option.id, item.id);
          return (
            <Pressable
              key={String(item.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`option-${group.option.id}-${item.id}`}
              onPress={() => onChoose(group.option.id, item.id)}
              style={selected ? local.selectedCheckbox : local.checkbox}
            >
              <Text
                style={selected ? local.selectedCheckboxText : local.checkboxText}
                numberOfLines={1}
              >
                {item.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const choice = {
  width: '48.5%',
  height: 42,
  borderWidth: 1,
  borderRadius: 5,
  marginBottom: 10,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 6,
} as const;

const local = themed({
  checkbox: { ...choice, borderColor: '#888888', backgroundColor: '#fff' },
  selectedCheckbox: { ...choice, borderColor: colors.primary, backgroundColor: '#ebf7f5' },
  checkboxText: { color: '#666666', fontSize: 15, textAlign: 'center' },
  selectedCheckboxText: {
    color: colors.primary,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
  },
  fromPrice: { color: '#777777' },
  group: { marginBottom: 6 },
  groupName: { fontSize: 16, fontWeight: '500', color: '#222', marginBottom: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  note: { fontStyle: 'italic', textAlign: 'center', fontSize: 14, marginBottom: 10 },
});
