/*
 * Lets the seller pick one variant of the chosen model before the questions. A choice is kept by
 * id and clears the error; Continue either reports the missing choice or opens CashQuality with
 * the item and that id.
 */
import { useState } from 'react';

import type { MobileVariant } from '../../api/records';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { ChoiceBox } from './components/ChoiceBox';
import { StepScreen } from './components/StepScreen';
import { useErrorList } from './hooks/useErrorList';

/** Instant cash: the chosen model's variant. */
export function CashVariants() {
  const navigation = useAppNavigation();
  const { item } = useRouteParams<'CashVariants'>();
  // Taken once: the list stays as it was when the screen opened.
  const [variants] = useState<readonly MobileVariant[]>(() =>
    Array.isArray(item?.variants) ? item.variants : [],
  );
  // Undefined means that nothing is chosen yet, which leaves every real id usable, even 0 or an
  // empty string.
  const [chosen, setChosen] = useState<MobileVariant['id']>();
  const errors = useErrorList<'variant'>();

  // Sets the id without toggling, so a second press on the same box keeps it chosen.
  const choose = (id: MobileVariant['id']) => {
    setChosen(id);
    errors.removeType('variant');
  };

  const handleContinue = () => {
    if (chosen === undefined || item === undefined) {
      errors.append([{ type: 'variant', message: 'Please choose a variant' }]);
      return;
    }
    // The whole item goes along because the later steps read its name and id; of the variant only
    // the id is passed.
    navigateTo(navigation, 'CashQuality', { item, variant: chosen });
  };

  return (
    <StepScreen
      title="Instant Cash"
      heading={item?.name ?? ''}
      lead="Choose Variant"
      error={errors.shown}
      onContinue={handleContinue}
    >
      {variants.map((variant) => (
        <ChoiceBox
          key={String(variant.id)}
          label={variant.name}
          chosen={variant.id === chosen}
          onPress={() => choose(variant.id)}
          testID={`variant-${variant.id}`}
        />
      ))}
    </StepScreen>
  );
}
