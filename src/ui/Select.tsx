/*
 * Draws a field that opens a modal sheet of options. The parent owns the chosen `value`, while the
 * sheet keeps a `pending` choice of its own that presses on options change. Opening copies `value`
 * into `pending`, and each way of closing hands `pending` back through `onDone`. The field's label
 * follows `value` alone, so it changes only once the parent passes the new value in.
 */
import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, fontWeights, styles } from '../theme';

/**
 * Values are matched by their text as well as by identity, so options need values with distinct
 * string forms: two plain objects would both read "[object Object]" and match each other.
 */
export type SelectOption<V> = { label: string; value: V };

type Props<V> = {
  /** The sheet's title. */
  title: string;
  /** Shown in grey while no option's value is chosen. */
  placeholder: string;
  /**
   * When several options match a value, the first one supplies the field's label and the reported
   * position, while the sheet marks all of them.
   */
  options: readonly SelectOption<V>[];
  /**
   * Undefined means nothing is chosen, unless an option's own value is undefined: that option then
   * matches.
   */
  value: V | undefined;
  /** Called each time the sheet closes, with the chosen value and its position (-1: none). */
  onDone: (value: V | undefined, index: number) => void;
  /** Drawn at the field's right end. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Loose, as a form may hold a numeric id as text: "3" marks the option whose value is 3.
const same = (a: unknown, b: unknown) =>
  a === b ||
  (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

/** A field that shows the chosen label and opens a sheet of options with a "Done" button. */
export function Select<V>({
  title,
  placeholder,
  options,
  value,
  onDone,
  right,
  style,
  textStyle,
  testID = 'select',
}: Props<V>) {
  const [open, setOpen] = useState(false);
  // The initial value only serves until the first opening, since `show` sets it again.
  const [pending, setPending] = useState<V | undefined>(value);
  // Looked up by `value`, not `pending`, so the field keeps its label while the user tries options
  // in the sheet.
  const chosen = options.find((option) => same(option.value, value));

  // Resetting first drops whatever an earlier opening left behind. If the user picked "high" but
  // the parent kept "low", the sheet opens on "low" again.
  const show = () => {
    setPending(value);
    setOpen(true);
  };
  // Shared by "Done", the backdrop and the system's close request, so there is no way to cancel:
  // each of them reports the pending choice, even an unchanged one.
  const close = () => {
    setOpen(false);
    const index = options.findIndex((option) => same(option.value, pending));
    // Prefers the option's own value to `pending`, which may be the same id in another type: with
    // options 1 and 2 and a pending '2', it reports the number 2 at position 1. With no match,
    // `pending` goes back as it is, with -1.
    onDone(index >= 0 ? options[index].value : pending, index);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={show}
        style={[styles.dropdownStyle, local.field, style]}
      >
        <Text numberOfLines={1} style={[local.fieldText, !chosen && local.placeholder, textStyle]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        {right}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={local.backdrop}>
          <Pressable testID={`${testID}-backdrop`} style={local.dismiss} onPress={close} />
          <View style={local.sheet} testID={`${testID}-sheet`}>
            <View style={local.sheetHeader}>
              <Text style={local.sheetTitle}>{title}</Text>
              <Pressable accessibilityRole="button" hitSlop={10} onPress={close}>
                <Text style={local.done}>Done</Text>
              </Pressable>
            </View>
            <ScrollView>
              {options.map((option, index) => {
                // Compared with `pending`, so the mark moves at once on a press, before the parent
                // hears of it.
                const selected = same(option.value, pending);
                return (
                  <Pressable
                    key={`${index}-${option.label}`}
                    accessibilityRole="radio"
                    accessibilityState={{ selected }}
                    testID={`${testID}-option-${index}`}
                    onPress={() => setPending(option.value)}
                    style={[local.option, selected && local.optionSelected]}
                  >
                    <Text style={[local.optionText, selected && local.optionTextSelected]}>
                      {option.label}
                    </Text>
                    {selected ? <View style={local.dot} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `dismiss` takes the space above the sheet, which makes that whole area close it. The sheet grows
 * with its options up to 70% of the height, and beyond that the list scrolls.
 */
const local = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  fieldText: { flex: 1, fontSize: fontSizes.input, color: colors.text },
  placeholder: { color: colors.placeholder },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  dismiss: { flex: 1 },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingBottom: 24,
    maxHeight: '70%',
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  sheetTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.textSoft,
  },
  done: { fontSize: fontSizes.input, fontWeight: fontWeights.semibold, color: colors.primary },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  optionSelected: { backgroundColor: colors.primaryTintSoft },
  optionText: { fontSize: fontSizes.input, color: colors.textSoft },
  optionTextSelected: { color: colors.primary, fontWeight: fontWeights.semibold },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
