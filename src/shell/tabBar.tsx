import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

/** On a phone the navigator draws its own tab bar. */
export const appTabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = undefined;

/** The navigator's own bar switches tabs in the press itself. */
export function switchTabsNow(): void {}
