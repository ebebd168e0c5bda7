/*
 * Shows a certified phone whose price depends on the options chosen. The loaded record is turned
 * into option groups and a price table, and each press updates the selection, from which the price
 * is looked up again on the next render. A match supplies both the price shown and the id the
 * button sends; without one the page shows the lowest price and the button has nothing to send.
 * Loading and failure are handled before any of this is drawn.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CertifiedPriceAddToCart } from '../../api/catalogue';
import { useRouteParams } from '../../core/navigation';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { AddToCartButton } from './components/AddToCartButton';
import { CertifiedDetailsPage } from './components/CertifiedDetailsPage';
import { DetailsFailed } from './components/DetailsFailed';
import { DetailsPlaceholder } from './components/DetailsPlaceholder';
import { DetailsPrice } from './components/DetailsPrice';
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
import { useAddToCart } from './hooks/useAddToCart';
import { useCertifiedDetails } from './hooks/useCertifiedDetails';

/** The details of a certified phone sold in option combinations, each at its own price. */
export function NewDetailsOptions() {
  const { id } = useRouteParams<'NewDetailsOptions'>();
  const { record, related, failed, reload } = useCertifiedDetails(id);
  const cart = useAddToCart({ keepSuccess: false });
  // Stays undefined until the first press, when handleOptionClick starts from an empty selection.
  const [selection, setSelection] = useState<Selection>();
  // Goes from true to false once and is never set back. Until then it also takes precedence over
  // the "not available" note.
  const [hintShown, setHintShown] = useState(true);

  // Sits above the early returns because hooks must run in the same order on each render, so
  // record may still be undefined here. Keying on record avoids rebuilding the table on each
  // press.
  const { groups, table, complete } = useMemo(
    () => configure(record?.options, record?.prices),
    [record],
  );
  // Derived on each render and not stored, so the price cannot lag behind the selection. The
  // result is a price object, 'not found', or another value when there is no match to report.
  const chosen = lookupPrice(groups, table, selection);

  const handleOptionClick = (optionId: number, itemId: number | string) => {
    const next = choose(selection ?? {}, optionId, itemId);
    setSelection(next);
    // Tests next and not selection, which keeps its old value until the following render.
    if (everyGroupChosen(groups, next)) setHintShown(false);
  };

  // Failure comes first, because a failed load without a record would otherwise show the
  // placeholder.
  if (failed) return <DetailsFailed onRetry={reload} />;
  if (!record) return <DetailsPlaceholder />;
  const found = typeof chosen === 'object' ? chosen : undefined;
  // The function captures the id of the price shown in this render, so a later choice doesn't
  // change a request already sent. With no price found, send is undefined and the button is
  // disabled.
  const handleAddToCart = found ? () => CertifiedPriceAddToCart(found.id) : undefined;

  return (
    <CertifiedDetailsPage record={record} related={complete ? related : []}>
      {found ? (
        <DetailsPrice>{rupees(found.price_formatted)}</DetailsPrice>
      ) : (
        <DetailsPrice tone="faint">From {rupees(record.min_price_variant_formatted)}</DetailsPrice>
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
        <Text style={[local.note, local.hint]}>Select options to add to cart</Text>
      ) : chosen === 'not found' ? (
        <Text style={[local.note, local.unavailable]}>This model is not available</Text>
      ) : null}
      <AddToCartButton cart={cart} send={handleAddToCart} />
    </CertifiedDetailsPage>
  );
}

type BlockProps = {
  group: OptionGroup;
  selection: Selection | undefined;
  /**
   * The item id may be a number or a string and is passed on unchanged.
   */
  onChoose: (optionId: number, itemId: number | string) => void;
};

function OptionBlock({ group, selection, onChoose }: BlockProps) {
  return (
    <View style={local.group}>
      <Text style={local.groupName}>{group.option.name}</Text>
      <View style={local.items}>
        {group.items.map((item) => {
          // The parent owns the selection; this block keeps no state and derives each item's look
          // from it.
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
                {item.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shared by both styles, so selecting an item changes its colours but not its size. Two items at
 * 48.5% fill 97% of a row, and space-between turns the remaining 3% into the gap. The const
 * assertion keeps values such as 'center' as literal types, which the style types require.
 */
const choice = {
  width: '48.5%',
  height: 42,
  borderWidth: 1,
  borderRadius: radii.sm,
  marginBottom: spacing.smPlus,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.xsPlus,
} as const;

const local = StyleSheet.create({
  checkbox: { ...choice, borderColor: colors.faintSoft, backgroundColor: colors.surface },
  selectedCheckbox: { ...choice, borderColor: colors.primary, backgroundColor: colors.primaryTint },
  checkboxText: { color: colors.mutedSoft, fontSize: fontSizes.label, textAlign: 'center' },
  selectedCheckboxText: {
    color: colors.primary,
    fontSize: fontSizes.label,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
  group: { marginBottom: spacing.xsPlus },
  groupName: {
    fontSize: fontSizes.input,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  note: {
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: fontSizes.body,
    marginBottom: spacing.smPlus,
  },
  hint: { color: colors.secondary },
  unavailable: { color: colors.danger },
});
