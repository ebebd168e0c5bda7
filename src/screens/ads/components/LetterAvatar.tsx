import { StyleSheet, Text, View } from 'react-native';

import { avatarColors, avatarFallback } from '../../../theme/avatarColors';
import { colors } from '../../../theme';

/** The letter an avatar shows and its fill: "" and the fallback fill for an empty name. */
export function avatarOf(name: string): { letter: string; fill: string } {
  const letter = (name.charAt(0) ?? '').toUpperCase();
  const fill = Object.hasOwn(avatarColors, letter) ? avatarColors[letter] : avatarFallback;
  return { letter, fill };
}

/** A person's initial on a round fill chosen by that letter. */
export function LetterAvatar({
  name,
  testID = 'letter-avatar',
}: {
  name: string;
  testID?: string;
}) {
  const { letter, fill } = avatarOf(name);
  return (
    <View testID={testID} style={[local.circle, { backgroundColor: fill }]}>
      <Text style={local.letter}>{letter}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.onPrimary, fontSize: 25 },
});
