import { CommonActions } from '@react-navigation/native';

import { postedNotifications } from '../platform/notifications';
import { deliverPush, setPushToken, type PushMessage } from '../platform/push';
import { isTestBuild } from '../core/config';
import { navigationRef } from '../core/navigationRef';
import { readKey, writeKey } from '../core/storage';
import { routeElsewhere } from './unhandledNavigation';

type Hooks = {
  __telvorinaNavigate?: (route: string, params?: object) => void;
  __telvorinaBack?: () => void;
  __telvorinaPush?: (message: PushMessage) => void;
  __telvorinaSetPushToken?: (token: string) => void;
  __telvorinaNotifications?: typeof postedNotifications;
  __telvorinaWriteKey?: typeof writeKey;
  __telvorinaReadKey?: typeof readKey;
};

/** Browser tests reach routes that no live control opens; only test builds carry this. */
export function installTestHooks(): void {
  if (!isTestBuild() || typeof window === 'undefined') return;
  const hooks = window as unknown as Hooks;
  hooks.__telvorinaNavigate = (route, params) => {
    const root = navigationRef.getRootState();
    const stack = root?.routes[root.index]?.state;
    if (stack?.key && stack.routeNames?.includes(route)) {
      navigationRef.dispatch({ ...CommonActions.navigate(route, params), target: stack.key });
    } else {
      routeElsewhere(CommonActions.navigate(route, params));
    }
  };
  hooks.__telvorinaBack = () => navigationRef.goBack();
  hooks.__telvorinaPush = deliverPush;
  hooks.__telvorinaSetPushToken = setPushToken;
  hooks.__telvorinaNotifications = postedNotifications;
  hooks.__telvorinaWriteKey = writeKey;
  hooks.__telvorinaReadKey = readKey;
}
