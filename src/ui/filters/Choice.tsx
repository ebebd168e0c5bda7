import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, styles } from '../../theme';

type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** A picture before the label, which then starts at the left. */
  image?: string;
  /** Centres a label that has no picture. */
  centred?: boolean;
  testID?: string;
};

/** One choice box, half a row wide; its checked state is exposed to the web as well. */
export function Choice({ label, chosen, onPress, image, centred, testID }: Props) {
  return (
    <View style={local.half}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        testID={testID}
        onPress={onPress}
        style={[
          styles.checkbox,
          chosen && styles.selectedCheckbox,
          centred ? local.centredChoice : local.choice,
        ]}
      >
        {image ? (
          <Image source={{ uri: image }} resizeMode="contain" style={local.brandImage} />
        ) : null}
        <Text
          numberOfLines={1}
          style={[
            styles.checkboxText,
            chosen && styles.selectedCheckboxText,
            image ? local.brandText : null,
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  half: { width: '48%' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.smPlus },
  centredChoice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.smPlus,
  },
  brandImage: { width: 25, height: 25 },
  brandText: { textAlign: 'left', marginLeft: spacing.smPlus },
});
