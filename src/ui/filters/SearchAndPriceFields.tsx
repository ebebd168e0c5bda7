/*
 * Draws the keyword field, an optional section in between and two price fields side by side. The
 * caller owns the texts and gets each edit through a callback. Refs carry the focus along: the
 * keyword moves to the lowest price unless `onKeywordNext` takes over, and the lowest price moves
 * to the highest.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { colors, fontSizes, fontWeights, spacing, styles } from '../../theme';
import { TextField } from '../TextField';

export type SearchAndPriceProps = {
  keyword: string;
  /**
   * Prices are kept as typed text, not numbers, with an empty text for no limit; the number pad
   * picks a keyboard and does not check what is entered.
   */
  minPrice: string;
  maxPrice: string;
  onKeyword: (text: string) => void;
  onMinPrice: (text: string) => void;
  onMaxPrice: (text: string) => void;
  /** A section between the keyword and the prices, whose field the keyword's "next" moves to. */
  between?: ReactNode;
  /**
   * Replaces the default jump to the lowest price, so a section in between with its own field
   * needs this to be reached by "next".
   */
  onKeywordNext?: () => void;
  /** The lowest-price field, for a section in between that moves on to it. */
  minPriceRef?: RefObject<TextInput | null>;
};

/** The keyword field and the price range; "next" on the keyboard moves on to the next field. */
export function SearchAndPriceFields(props: SearchAndPriceProps) {
  // Created even when the caller passes a ref, because hooks must run in the same order at every
  // render.
  const ownMinRef = useRef<TextInput>(null);
  const minRef = props.minPriceRef ?? ownMinRef;
  const maxRef = useRef<TextInput>(null);
  // `submitBehavior="submit"` keeps a field from losing focus on "next", so the keyboard stays up
  // while focus moves.
  return (
    <>
      <TextField
        label="Search"
        testID="filter-keyword"
        value={props.keyword}
        onChangeText={props.onKeyword}
        placeholder="Find by title, brand or model"
        placeholderTextColor={colors.faint}
        returnKeyType="next"
        onSubmitEditing={props.onKeywordNext ?? (() => minRef.current?.focus())}
        submitBehavior="submit"
      />

      {props.between}

      <Text style={styles.label}>Price</Text>
      <View style={local.pair}>
        <View style={local.half}>
          <Text style={local.subLabel}>Minimum Price</Text>
          <TextField
            ref={minRef}
            testID="filter-min-price"
            value={props.minPrice}
            onChangeText={props.onMinPrice}
            placeholder="Minimum price"
            placeholderTextColor={colors.faint}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => maxRef.current?.focus()}
            submitBehavior="submit"
          />
        </View>
        <View style={local.half}>
          <Text style={local.subLabel}>Maximum Price</Text>
          <TextField
            ref={maxRef}
            testID="filter-max-price"
            value={props.maxPrice}
            onChangeText={props.onMaxPrice}
            placeholder="Maximum price"
            placeholderTextColor={colors.faint}
            keyboardType="number-pad"
          />
        </View>
      </View>
    </>
  );
}

/**
 * Two halves of 48.5% leave a 3% gap, which `space-between` puts in the middle.
 */
const local = StyleSheet.create({
  subLabel: {
    fontSize: fontSizes.input,
    fontWeight: fontWeights.medium,
    color: colors.muted,
    marginBottom: spacing.xs,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48.5%' },
});
