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

import { colors, styles } from '../theme';

export type SelectOption<V> = { label: string; value: V };

type Props<V> = {
  /** The sheet's title. */
  title: string;
  /** Shown in grey while no option's value is chosen. */
  placeholder: string;
  options: readonly SelectOption<V>[];
  value: V | undefined;
  /** Called each time the sheet closes, with the chosen value and its position (-1: none). */
  onDone: (value: V | undefined, index: number) => void;
  /** Drawn at the field's right end. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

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
  const [pending, setPending] = useState<V | undefined>(value);
  const chosen = options.find((option) => option.value === value);

  const show = () => {
    setPending(value);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onDone(
      pending,
      options.findIndex((option) => option.value === pending),
    );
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
                const selected = option.value === pending;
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

const local = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  fieldText: { flex: 1, fontSize: 16, color: '#222222' },
  placeholder: { color: '#9a9a9a' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  dismiss: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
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
    borderBottomColor: '#dddddd',
  },
  sheetTitle: { fontSize: 17, fontWeight: '600', color: '#333' },
  done: { fontSize: 16, fontWeight: '600', color: colors.primary },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  optionSelected: { backgroundColor: '#eef8f5' },
  optionText: { fontSize: 16, color: '#333' },
  optionTextSelected: { color: colors.primary, fontWeight: '600' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
