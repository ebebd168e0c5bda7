import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web build has no native gesture system, and importing the library would bring the
// animation runtime with it: a plain full-size view stands in.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={local.fill}>{children}</View>;
}

const local = StyleSheet.create({ fill: { flex: 1 } });
