import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

import type { RouteParams, StackName } from './routes';

/** The tab navigator's own params: each tab is a stack of the app's routes. */
type TabParams = { [Tab in StackName]: NavigatorScreenParams<RouteParams> | undefined };

export const navigationRef = createNavigationContainerRef<TabParams>();
