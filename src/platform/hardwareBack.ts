import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

export const addBackListener: HardwareBack['addBackListener'] = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener);

// React Navigation listens to the key itself, beneath every listener of the app, and a press it
// cannot use either leaves the app as the platform does.
export const takeUntakenBacks: HardwareBack['takeUntakenBacks'] = () => () => {};
