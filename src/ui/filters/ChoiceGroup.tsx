import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles } from '../../theme';

type Props = {
  label: string;
  /** "pair": one row of two; "grid": two a row, wrapping. */
  layout: 'pair' | 'grid';
  children: ReactNode;
};

/** A labelled group of choice boxes. */
export function ChoiceGroup({ label, layout, children }: Props) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={layout === 'pair' ? local.pair : local.grid}>{children}</View>
    </>
  );
}

const local = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
