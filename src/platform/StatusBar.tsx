/*
 * Sets the status bar to dark content on white.
 */
import { StatusBar as NativeStatusBar } from 'react-native';

export function StatusBar() {
  return <NativeStatusBar backgroundColor="white" barStyle="dark-content" />;
}
