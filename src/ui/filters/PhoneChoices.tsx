import type { Brand } from '../../api/records';
import { conditionName, holds } from './filterSet';
import { Choice } from './Choice';
import { ChoiceGroup } from './ChoiceGroup';

const conditions = ['new', 'used'] as const;

type Props = {
  condition: readonly string[];
  brand: readonly unknown[];
  /** The brands to offer; with none the Brands section stays away. */
  brands: readonly Brand[];
  /** A tap on a box: the screen adds or removes that value. */
  onCondition: (value: string) => void;
  onBrand: (id: Brand['id']) => void;
};

/** A phone filter's "Condition" boxes and, when it has brands, its "Brands" boxes. */
export function PhoneChoices({ condition, brand, brands, onCondition, onBrand }: Props) {
  return (
    <>
      <ChoiceGroup label="Condition" layout="pair">
        {conditions.map((value) => (
          <Choice
            key={value}
            testID={`condition-${value}`}
            label={conditionName(value)}
            centred
            chosen={holds(condition, value)}
            onPress={() => onCondition(value)}
          />
        ))}
      </ChoiceGroup>

      {brands.length > 0 ? (
        <ChoiceGroup label="Brands" layout="grid">
          {brands.map((entry) => (
            <Choice
              key={String(entry.id)}
              testID={`brand-${entry.id}`}
              label={entry.name}
              image={entry.image}
              chosen={holds(brand, entry.id)}
              onPress={() => onBrand(entry.id)}
            />
          ))}
        </ChoiceGroup>
      ) : null}
    </>
  );
}
