/*
 * Lays out a filter screen as a title bar, a scrolling form and a footer button. It holds no
 * filter values: the fields come in as `children`, and Clear, Apply and back are passed on to the
 * screen's own callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontSizes, fontWeights, spacing, styles } from '../../theme';
import { AppHeader } from '../AppHeader';
import { Button } from '../Button';
import { useHardwareBack } from '../useHardwareBack';

type Props = {
  /** The back control and the hardware back press. */
  onBack: () => void;
  /**
   * The screen resets its own fields; the frame stays open and changes nothing itself.
   */
  onClear: () => void;
  onApply: () => void;
  children: ReactNode;
};

/**
 * A filter screen: the "Filters" title bar with back and "Clear", the form, and the fixed
 * "Apply Filters" footer. The hardware back press does what the back control does.
 */
export function FilterFormFrame({ onBack, onClear, onApply, children }: Props) {
  // Takes the same callback as the header's back control, so both ways of leaving stay in step.
  useHardwareBack(onBack);

  // `keyboardShouldPersistTaps="handled"` lets a tap on a choice box count while the keyboard is
  // open; with the default, the first tap would just close the keyboard.
  return (
    <SafeAreaView style={local.screen} edges={['top', 'bottom']}>
      <AppHeader
        title="Filters"
        onBack={onBack}
        right={
          <Pressable
            accessibilityRole="button"
            hitSlop={10}
            onPress={onClear}
            style={local.clearBox}
          >
            <Text style={local.clear}>Clear</Text>
          </Pressable>
        }
      />

      <ScrollView contentContainerStyle={local.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>

      <View style={styles.buttonFooter}>
        <View style={styles.buttonFooterInner}>
          <Button
            title="Apply Filters"
            onPress={onApply}
            style={local.apply}
            textStyle={local.applyText}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom padding of `form` adds room after the last field, which would otherwise end its
 * scroll right at the fixed footer.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  clearBox: {
    minWidth: 40,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: spacing.md,
  },
  clear: { fontSize: fontSizes.input, color: colors.faintSoft },
  form: { paddingHorizontal: '4%', paddingBottom: 110 },
  apply: { width: '94%' },
  applyText: { fontWeight: fontWeights.semibold },
});
