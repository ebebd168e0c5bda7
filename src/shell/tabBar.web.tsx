import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The navigator's own bar draws every icon twice to fade between them, builds a link for each tab
// and animates its own showing and hiding; a browser has no keyboard to hide it for. This bar draws
// each tab's icon once, with the bar style its tab's options give.

type Props = BottomTabBarProps;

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
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focused, popToTop: focused } },
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={local.tab}
          >
            {options.tabBarIcon?.({ focused, color: colors.primary, size: 25 })}
          </Pressable>
        );
      })}
    </View>
  );
}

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
