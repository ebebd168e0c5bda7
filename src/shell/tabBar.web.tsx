import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The navigator's own bar draws every icon twice to fade between them, builds a link for each tab
// and animates its own showing and hiding; a browser has no keyboard to hide it for. This bar draws
// each tab's icon once, with the bar style its tab's options give.

type Props = BottomTabBarProps;

// A press is answered in its own task and the switch it asks for is drawn in the next, so that
// neither holds the page for long. One switch waits at a time: a newer press replaces it.
let pendingSwitch: { run: () => void; timer: ReturnType<typeof setTimeout> } | undefined;

/** Runs the tab switch that a press has asked for, if it has not run yet. */
export function switchTabsNow(): void {
  const pending = pendingSwitch;
  pendingSwitch = undefined;
  if (!pending) return;
  clearTimeout(pending.timer);
  pending.run();
}

function switchAfterPress(run: (() => void) | undefined): void {
  if (pendingSwitch) clearTimeout(pendingSwitch.timer);
  pendingSwitch = run && { run, timer: setTimeout(switchTabsNow) };
}

function TabBar({ state, descriptors, navigation, insets }: Props) {
  const { colors } = useTheme();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // This app gives plain styles; nothing animates the bar.
  const barStyle = focusedOptions.tabBarStyle as StyleProp<ViewStyle>;
  const { bottom } = StyleSheet.flatten(barStyle) ?? {};
  // A bar moved below the edge must not take the focus: the browser would scroll it into view.
  const offScreen = typeof bottom === 'number' && bottom < 0;
  return (
    <View
      role="tablist"
      testID="tab-bar"
      inert={offScreen}
      style={[
        local.bar,
        { backgroundColor: colors.card, borderColor: colors.border, paddingBottom: insets.bottom },
        { height: 49 + insets.bottom },
        barStyle,
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        return (
          <TabButton
            key={route.key}
            route={route}
            focused={index === state.index}
            drawn={route.state !== undefined || state.preloadedRouteKeys.includes(route.key)}
            barKey={state.key}
            navigation={navigation}
            label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            icon={options.tabBarIcon}
            color={colors.primary}
          />
        );
      })}
    </View>
  );
}

type ButtonProps = {
  route: Props['state']['routes'][number];
  focused: boolean;
  /** Whether the tab's stack is in the page already. */
  drawn: boolean;
  barKey: string;
  navigation: Props['navigation'];
  label: string | undefined;
  testID: string | undefined;
  icon: BottomTabNavigationOptions['tabBarIcon'];
  color: string;
};

// A press draws again only the two tabs whose focus changes, not all five with their drawings.
const TabButton = memo(function TabButton({
  route,
  focused,
  drawn,
  barKey,
  navigation,
  label,
  testID,
  icon,
  color,
}: ButtonProps) {
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (focused || event.defaultPrevented) {
      switchAfterPress(undefined);
      return;
    }
    switchAfterPress(() =>
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: barKey }),
    );
  };
  // A tab's stack is drawn, hidden, as the finger comes down, and shown as it lifts: the first
  // press on a tab costs what a later one does, in two tasks rather than one.
  const onPressIn = () => {
    if (!drawn) {
      navigation.dispatch({ ...CommonActions.preload(route.name, route.params), target: barKey });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      accessibilityLabel={label}
      testID={testID}
      onPressIn={onPressIn}
      onPress={onPress}
      onLongPress={onLongPress}
      style={local.tab}
    >
      {icon?.({ focused, color, size: 25 })}
    </Pressable>
  );
});

const MemoTabBar = memo(TabBar);

export const appTabBar = (props: Props) => <MemoTabBar {...props} />;

const local = StyleSheet.create({
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
});
