import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useNavigation,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  AccountTabIcon,
  BuyTabIcon,
  CartTabIcon,
  HomeTabIcon,
  SellTabIcon,
} from '../icons/TabIcons';
import { renderNow } from '../platform/renderNow';
import { colors, fontSizes, fontWeights } from '../theme';
import { isTestBuild } from '../core/config';
import {
  growingRoutes,
  stackRoutes,
  unregisteredRoutes,
  withoutAnimationRoutes,
  type RouteName,
  type StackName,
} from '../core/routes';
import { fetchScreensNow, preloadScreens, screenFor } from './screenRegistry';
import { appTabBar } from './tabBar';
import type { SignInFlag } from '../core/store';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const shownBar: ViewStyle = {
  display: 'flex',
  position: 'absolute',
  height: 60,
  bottom: 0,
  borderTopWidth: 0.25,
};
const hiddenBar: ViewStyle = { ...shownBar, bottom: -200 };

type TreeState = { signedIn: boolean; generation: number };
const TreeContext = createContext<TreeState>({ signedIn: true, generation: 0 });

// One component per route name, so a route keeps its screen identity across renders; the
// generation key makes every mounted screen start afresh after each change of the flag.
const routeComponents = new Map<RouteName, ComponentType>();

function routeComponent(name: RouteName): ComponentType {
  let component = routeComponents.get(name);
  if (!component) {
    component = function RouteScreen() {
      const { signedIn, generation } = useContext(TreeContext);
      const Screen = screenFor(name, signedIn);
      // A tab switch or a push draws the stacks again; the screens in them only when the tree is
      // rebuilt, else from their own state and hooks.
      return useMemo(() => <Screen key={generation} />, [Screen, generation]);
    };
    routeComponents.set(name, component);
  }
  return component;
}

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // On the web a card otherwise grows with its content and the document scrolls instead of the
  // screen's own lists, so end-reached and scroll-driven headers never fire.
  cardStyle: { flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
};

function routeOptions(name: string) {
  if (growingRoutes.includes(name)) return TransitionPresets.ScaleFromCenterAndroid;
  if (withoutAnimationRoutes.includes(name)) {
    return ({ route }: { route: RouteProp<Record<string, object | undefined>> }) =>
      (route.params as { withoutAnimation?: unknown } | undefined)?.withoutAnimation
        ? { animation: 'none' as const }
        : {};
  }
  return undefined;
}

// Test builds also register the screens no stack of the release holds, so browser tests reach them.
function routesOf(stack: StackName, signedIn: boolean): readonly RouteName[] {
  const routes = stackRoutes(stack, signedIn);
  return stack === 'ProfileNavigator' && isTestBuild()
    ? [...routes, ...unregisteredRoutes]
    : routes;
}

// Stacks drawn ahead of their tab's press that are still to be built, each by its own build.
const unbuilt = new Set<() => void>();

/** Builds at once the stacks still waiting for their render: test hooks navigate in them next. */
export function buildStacksNow(): void {
  for (const build of unbuilt) build();
}

function TabStack({ stack }: { stack: StackName }) {
  const { signedIn } = useContext(TreeContext);
  const navigation = useNavigation();
  // A stack drawn ahead of its tab's press is built in a render that gives the browser its turn
  // between its parts, the stack of a tab that shows at once. A press during that render shows the
  // tab bare until the stack is built.
  const [built, setBuilt] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (built) return;
    const now = () => renderNow(() => setBuilt(true));
    unbuilt.add(now);
    // Its screens' code is asked for in a task of its own, not in the press's.
    const fetching = setTimeout(fetchScreensNow);
    startTransition(() => setBuilt(true));
    return () => {
      unbuilt.delete(now);
      clearTimeout(fetching);
    };
  }, [built]);
  if (!built) return null;
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {routesOf(stack, signedIn).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeComponent(name)}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}

const stacks: Record<StackName, ComponentType> = {
  ProfileNavigator: () => <TabStack stack="ProfileNavigator" />,
  BuyNavigator: () => <TabStack stack="BuyNavigator" />,
  SellNavigator: () => <TabStack stack="SellNavigator" />,
  CartNavigator: () => <TabStack stack="CartNavigator" />,
  LoginNavigator: () => <TabStack stack="LoginNavigator" />,
};

function TabLabel({ label, focused, bold }: { label: string; focused: boolean; bold: boolean }) {
  return (
    <Text
      style={[
        local.label,
        { color: focused ? colors.primary : colors.textMild, fontWeight: bold ? 'bold' : 'normal' },
      ]}
    >
      {label}
    </Text>
  );
}

function TabButton({ children }: { children: ReactNode }) {
  return <View style={local.tab}>{children}</View>;
}

type TabSpec = {
  name: StackName;
  label: string;
  icon: (focused: boolean) => ReactNode;
  /** Whether the stack moves the bar by its focused route; else the bar stays off-screen. */
  barFollowsRoute: boolean;
};

const tabs: TabSpec[] = [
  {
    name: 'ProfileNavigator',
    label: 'Home',
    barFollowsRoute: true,
    icon: (focused) => (
      <TabButton>
        <HomeTabIcon focused={focused} />
        <TabLabel label="Home" focused={focused} bold={focused} />
      </TabButton>
    ),
  },
  {
    name: 'BuyNavigator',
    label: 'Buy',
    barFollowsRoute: true,
    icon: (focused) => (
      <TabButton>
        <BuyTabIcon focused={focused} />
        <TabLabel label="Buy" focused={focused} bold={focused} />
      </TabButton>
    ),
  },
  {
    name: 'SellNavigator',
    label: 'Sell',
    barFollowsRoute: true,
    icon: () => (
      <TabButton>
        <View style={local.sellIcon}>
          <SellTabIcon />
        </View>
        <Text style={[local.label, local.sellLabel]}>Sell</Text>
      </TabButton>
    ),
  },
  {
    name: 'CartNavigator',
    label: 'Cart',
    barFollowsRoute: false,
    icon: (focused) => (
      <TabButton>
        <CartTabIcon focused={focused} />
        <TabLabel label="Cart" focused={focused} bold={false} />
      </TabButton>
    ),
  },
  {
    name: 'LoginNavigator',
    label: 'Account',
    barFollowsRoute: false,
    icon: (focused) => (
      <TabButton>
        <AccountTabIcon />
        <TabLabel label="Account" focused={focused} bold={focused} />
      </TabButton>
    ),
  },
];

/** The tab whose bar button reads `label`. */
export function tabLabelled(label: string): StackName | undefined {
  return tabs.find((tab) => tab.label === label)?.name;
}

// One drawing function per tab, kept from render to render, so a tab whose focus stays the same
// is not drawn again.
const tabIcons = Object.fromEntries(
  tabs.map((tab) => [tab.name, ({ focused }: { focused: boolean }) => tab.icon(focused)]),
) as Record<StackName, (props: { focused: boolean }) => ReactNode>;

const tabOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: shownBar,
  tabBarIconStyle: { width: '100%', height: '100%' },
} as const;

/** The bar style for a tab whose stack follows its focused route. */
export function barStyleFor(focusedRoute: string | undefined, hideList: readonly string[]) {
  return focusedRoute !== undefined && hideList.includes(focusedRoute) ? hiddenBar : shownBar;
}

/** Counts the changes of the flag's value; setting the value it already holds is no change. */
function useGeneration(flag: SignInFlag): number {
  const [seen, setSeen] = useState({ flag, generation: 0 });
  if (seen.flag === flag) return seen.generation;
  setSeen({ flag, generation: seen.generation + 1 });
  return seen.generation + 1;
}

type Props = { flag: SignInFlag; hideList: readonly string[] };

export function AppTabs({ flag, hideList }: Props) {
  const generation = useGeneration(flag);
  const signedIn = Boolean(flag);
  const tree = useMemo(() => ({ signedIn, generation }), [signedIn, generation]);
  useEffect(preloadScreens, []);
  return (
    <TreeContext.Provider value={tree}>
      <Tab.Navigator backBehavior="firstRoute" screenOptions={tabOptions} tabBar={appTabBar}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={stacks[tab.name]}
            options={({ route }) => ({
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `tab-${tab.label}`,
              tabBarIcon: tabIcons[tab.name],
              tabBarStyle: tab.barFollowsRoute
                ? barStyleFor(getFocusedRouteNameFromRoute(route), hideList)
                : hiddenBar,
            })}
          />
        ))}
      </Tab.Navigator>
    </TreeContext.Provider>
  );
}

const local = StyleSheet.create({
  tab: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.small, fontFamily: 'OpenSans-Regular', marginTop: 4 },
  sellIcon: { top: -20, width: 55, height: 55 },
  sellLabel: { color: colors.primary, fontWeight: fontWeights.bold, marginTop: 0, top: -15.5 },
});
