/*
 * Draws three controlled text fields, a keyword and a minimum and maximum price, whose values live
 * with the caller. Each keystroke goes out through a callback and comes back as a prop. The only
 * thing kept here is a pair of refs, used to move focus from keyword to minimum to maximum.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, spacing, styles } from '../../../theme';

export type SearchAndPriceProps = {
  keyword: string;
  /**
   * Prices stay text, so an empty string stands for an unfilled field and shows the placeholder.
   * No parsing happens here, and the number pad only chooses a keyboard, so the caller must turn
   * the text into a number.
   */
  minPrice: string;
  maxPrice: string;
  /**
   * The caller has to store the text and pass it back as keyword, or the field returns to its old
   * value.
   */
  onKeyword: (text: string) => void;
  onMinPrice: (text: string) => void;
  onMaxPrice: (text: string) => void;
};

/** The keyword field and the price range; "next" on the keyboard moves on to the next field. */
export function SearchAndPriceFields(props: SearchAndPriceProps) {
  // The keyword field needs no ref, since no other field hands focus to it.
  const minRef = useRef<TextInput>(null);
  const maxRef = useRef<TextInput>(null);
  // submitBehavior "submit" fires the submit event without blurring the field, so the keyboard
  // stays up while focus moves on. The maximum field is last and leaves it at the default.
  return (
    <>
      <Text style={styles.label}>Search</Text>
      <TextInput
        testID="filter-keyword"
        value={props.keyword}
        onChangeText={props.onKeyword}
        placeholder="Find by title, brand or model"
        placeholderTextColor={colors.placeholder}
        returnKeyType="next"
        onSubmitEditing={() => minRef.current?.focus()}
        submitBehavior="submit"
        style={styles.textInputStyle}
      />

      <Text style={styles.label}>Price</Text>
      <View style={local.pair}>
        <View style={local.half}>
          <Text style={local.subLabel}>Minimum Price</Text>
          <TextInput
            ref={minRef}
            testID="filter-min-price"
            value={props.minPrice}
            onChangeText={props.onMinPrice}
            placeholder="Minimum price"
            placeholderTextColor={colors.placeholder}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => maxRef.current?.focus()}
            submitBehavior="submit"
            style={styles.textInputStyle}
          />
        </View>
        <View style={local.half}>
          <Text style={local.subLabel}>Maximum Price</Text>
          <TextInput
            ref={maxRef}
            testID="filter-max-price"
            value={props.maxPrice}
            onChangeText={props.onMaxPrice}
            placeholder="Maximum price"
            placeholderTextColor={colors.placeholder}
            keyboardType="number-pad"
            style={styles.textInputStyle}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Two halves of 48% leave a 4% gap, which space-between puts in the middle.
 */
const local = StyleSheet.create({
  subLabel: { fontSize: fontSizes.body, color: colors.faint, marginBottom: spacing.xs },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
