import { CommonActions } from '@react-navigation/native';

import { postedNotifications } from '../platform/notifications';
import { deliverPush, setPushToken, type PushMessage } from '../platform/push';
import { isTestBuild } from '../core/config';
import { navigationRef } from '../core/navigationRef';
import { readKey, writeKey } from '../core/storage';
import { buildStacksNow, tabLabelled } from './AppTabs';
import { switchTabsNow } from './tabBar';
import { routeElsewhere } from './unhandledNavigation';

type Hooks = {
  __telvorinaNavigate?: (route: string, params?: object) => void;
  __telvorinaBack?: () => void;
  __telvorinaOpenTab?: (label: string) => void;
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
  // A tab pressed just before is switched to, and its stack built, first: the next tasks would.
  const settle = () => {
    switchTabsNow();
    buildStacksNow();
  };
  hooks.__telvorinaNavigate = (route, params) => {
    settle();
    const root = navigationRef.getRootState();
    const stack = root?.routes[root.index]?.state;
    if (stack?.key && stack.routeNames?.includes(route)) {
      navigationRef.dispatch({ ...CommonActions.navigate(route, params), target: stack.key });
    } else {
      routeElsewhere(CommonActions.navigate(route, params));
    }
  };
  hooks.__telvorinaBack = () => {
    settle();
    navigationRef.goBack();
  };
  // What a press on a tab does, for a bar that is off-screen, out of a finger's reach.
  hooks.__telvorinaOpenTab = (label) => {
    settle();
    const tab = tabLabelled(label);
    if (tab) navigationRef.dispatch(CommonActions.navigate(tab));
  };
  hooks.__telvorinaPush = deliverPush;
  hooks.__telvorinaSetPushToken = setPushToken;
  hooks.__telvorinaNotifications = postedNotifications;
  hooks.__telvorinaWriteKey = writeKey;
  hooks.__telvorinaReadKey = readKey;
}
