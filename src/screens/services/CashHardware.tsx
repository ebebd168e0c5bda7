/*
 * Collects the hardware that fails and the two accessories, as the step between the questions and
 * the contact form. The route params bring the item, variant and six answers; local state holds
 * the new choices until Continue merges both into the params for CashInfo. No choice is mandatory
 * here, so Continue also goes on with an empty list and both flags false.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { colors, spacing } from '../../theme';
import { Text } from '../../ui/Text';
import { hardwareList, toggled } from './choices';
import { ChoiceBox, ChoiceGrid, halfBox } from './components/ChoiceBox';
import { StepScreen } from './components/StepScreen';

/** Instant cash: the hardware that does not work and the accessories that come along. */
export function CashHardware() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CashHardware'>();
  // Holds entry names, not ids, because the names are what goes on to CashInfo.
  const [hardwares, setHardwares] = useState<string[]>([]);
  const [charger, setCharger] = useState(false);
  const [box, setBox] = useState(false);

  // The functional update toggles against the latest list, so quick presses before a redraw build
  // on each other.
  const handleHardwareClick = (name: string) => setHardwares((list) => toggled(list, name));

  const handleContinue = () => {
    const { item, variant, q1 = '', q2 = '', q3 = '', q4 = '', q5 = '', q6 = '' } = params;
    // Without an item there is no model to make the request for, so Continue stays on this screen.
    if (item === undefined) return;
    // The variant key is left out altogether when there is none, instead of being passed as
    // undefined. A missing answer goes on as an empty string.
    navigateTo(navigation, 'CashInfo', {
      item,
      ...(variant === undefined ? {} : { variant }),
      q1,
      q2,
      q3,
      q4,
      q5,
      q6,
      hardwares,
      charger,
      box,
    });
  };

  return (
    <StepScreen
      title="Instant Cash"
      heading={params.item?.name ?? ''}
      lead="Select If Any Of Them Not Working"
      onContinue={handleContinue}
    >
      <ChoiceGrid testID="hardware-grid">
        {hardwareList.map((entry) => {
          const chosen = hardwares.includes(entry.name);
          const Icon = entry.icon;
          return (
            <ChoiceBox
              key={entry.id}
              label={entry.name}
              chosen={chosen}
              onPress={() => handleHardwareClick(entry.name)}
              icon={<Icon size={35} color={chosen ? colors.onPrimary : colors.text} />}
              style={halfBox}
              testID={`hardware-${entry.id}`}
            />
          );
        })}
      </ChoiceGrid>
      <Text variant="input" tone="muted" style={local.lead}>
        Select If You Have Any Of These With Your Phone
      </Text>
      <ChoiceGrid>
        <ChoiceBox
          label="Original Charger"
          chosen={charger}
          onPress={() => setCharger((on) => !on)}
          style={halfBox}
          testID="toggle-charger"
        />
        <ChoiceBox
          label="Original IMEI Box"
          chosen={box}
          onPress={() => setBox((on) => !on)}
          style={halfBox}
          testID="toggle-box"
        />
      </ChoiceGrid>
    </StepScreen>
  );
}

const local = StyleSheet.create({
  lead: { marginTop: spacing.md, marginBottom: spacing.md },
});
