import { NavigationContainer } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import { afterPaint } from '../platform/afterPaint';
import { setDefaultFont } from '../platform/defaultFont';
import { useAppFonts } from '../platform/fontFiles';
import { GestureRoot } from '../platform/gestureRoot';
import { googleSignIn } from '../platform/googleSignIn';
import { hideNativeSplash } from '../platform/nativeSplash';
import { PreparedTree } from '../platform/preparedTree';
import { push } from '../platform/push';
import { StatusBar } from '../platform/StatusBar';
import { AppTabs } from './AppTabs';
import { showForegroundPush } from './foregroundPush';
import { navigationRef } from '../core/navigationRef';
import { tabBarHideList } from '../core/routes';
import { SplashScreen } from './SplashScreen';
import { writeKey } from '../core/storage';
import { selectFlag, store, type RootState, type SignInFlag } from '../core/store';
import { routeElsewhere } from './unhandledNavigation';
import { useNavigationBack } from './navigationBack';

const splashMs = 2000;

/**
 * The sign-in flag the tree is built from. A change of its value draws the app anew once the
 * screen showing has been drawn, and then in one go: the screens it replaces get no turn to draw
 * replies that are about to be thrown away, and the new screens' requests leave early.
 */
function useTreeFlag(): SignInFlag {
  const appStore = useStore<RootState>();
  const [flag, setFlag] = useState(() => selectFlag(appStore.getState()));
  useEffect(() => {
    let cancel = () => {};
    const follow = () => {
      cancel();
      cancel = afterPaint(() => setFlag(selectFlag(appStore.getState())));
    };
    follow();
    const stop = appStore.subscribe(follow);
    return () => {
      stop();
      cancel();
    };
  }, [appStore]);
  return flag;
}

export function App() {
  googleSignIn.configure();
  setDefaultFont('OpenSans');
  useAppFonts();
  const flag = useTreeFlag();
  const [splash, setSplash] = useState(true);
  useNavigationBack();

  useEffect(() => {
    hideNativeSplash();
    void writeKey('currentChat', '');
    push.requestPermission().catch(() => {});
    push.getToken().catch(() => {});
    const stopListening = push.onForegroundMessage(showForegroundPush);
    // The tree is built in slices between which the browser and input get their turn, rather
    // than in one long task; the splash stays until the tree is ready to show.
    const timer = setTimeout(() => startTransition(() => setSplash(false)), splashMs);
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar />
        {splash ? <SplashScreen /> : null}
        <PreparedTree shown={!splash}>
          <Tree flag={flag} />
        </PreparedTree>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Kept apart so that the splash's end, which changes nothing the tree shows, does not render it.
const Tree = memo(function Tree({ flag }: { flag: SignInFlag }) {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={routeElsewhere}>
      <AppTabs flag={flag} hideList={tabBarHideList} />
    </NavigationContainer>
  );
});

/** The root component: the state store around the app. */
export function wrapApp() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
