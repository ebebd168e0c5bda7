/*
 * Renders a controlled text field with a list of suggestions floating under it. The parent owns
 * both: typing goes out through onType, and a press on a row sends the whole location through
 * onPick. Leaving the field and pressing the next key are reported separately.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AdLocation } from '../../../api/records';
import { keepFieldFocus } from '../../../platform/keepFocus';
import { colors, fontSizes, radii, styles } from '../../../theme';

type Props = {
  value: string;
  /** The user typed: the text as it now stands. */
  onType: (text: string) => void;
  /**
   * An empty array closes the list; there is no separate open flag.
   */
  suggestions: readonly AdLocation[];
  /**
   * The field doesn't take over the picked name, so the parent has to set value itself.
   */
  onPick: (location: AdLocation) => void;
  onLeave: () => void;
  /**
   * The field keeps its focus on submit, so moving it onward is up to this callback.
   */
  onNext: () => void;
  ref?: Ref<TextInput>;
};

/** The filter's location field, with its suggestions laid over the sections below it. */
export function LocationField({ value, onType, suggestions, onPick, onLeave, onNext, ref }: Props) {
  // The "handled" setting lets a row take the first tap while the keyboard is open, instead of
  // that tap just closing the keyboard. The index in the key keeps rows distinct if two locations
  // share a key.
  return (
    <View style={local.box}>
      <TextInput
        ref={ref}
        testID="filter-location"
        value={value}
        onChangeText={onType}
        onBlur={onLeave}
        placeholder="Find by area, city or province"
        placeholderTextColor={colors.faint}
        returnKeyType="next"
        onSubmitEditing={onNext}
        submitBehavior="submit"
        style={styles.textInputStyle}
      />
      {suggestions.length > 0 ? (
        <View style={local.list} testID="location-suggestions" {...keepFieldFocus}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {suggestions.map((location, index) => (
              <Pressable
                key={`${index}-${location.key}`}
                accessibilityRole="button"
                testID={`location-suggestion-${index}`}
                onPress={() => onPick(location)}
                style={local.suggestionItem}
              >
                <Text numberOfLines={1} style={local.suggestionText}>
                  {location.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement lets the list open without moving what is below. The outer box needs its own
 * zIndex, since the list's ranks it just within that box and later sections would otherwise paint
 * over it.
 */
const local = StyleSheet.create({
  box: { zIndex: 20, elevation: 20 },
  list: {
    position: 'absolute',
    top: 45,
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: colors.suggestionFill,
    borderBottomLeftRadius: radii.sm,
    borderBottomRightRadius: radii.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 20,
    zIndex: 20,
  },
  suggestionItem: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  suggestionText: { fontSize: fontSizes.input, color: colors.text },
});
