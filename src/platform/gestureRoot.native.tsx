import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that native gestures (swipes in carousels and lists) need around the app. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={local.fill}>{children}</GestureHandlerRootView>;
}

const local = StyleSheet.create({ fill: { flex: 1 } });
