import type { StyleProp, ViewStyle } from 'react-native';

import { EmptyState } from './EmptyState';

export const loadFailedTitle = 'Loading failed';
export const loadFailedMessage = 'Something went wrong while loading. Please try again.';
export const retryTitle = 'Try again';

type Props = {
  onRetry: () => void;
  message?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a list, cart or page shows when its load failed, in place of the empty state that would
 * tell the user nothing exists: it says so and offers to load again.
 */
export function LoadFailed({ onRetry, message = loadFailedMessage, style }: Props) {
  return (
    <EmptyState
      testID="load-failed"
      title={loadFailedTitle}
      message={message}
      action={{ title: retryTitle, onPress: onRetry, testID: 'load-retry' }}
      style={style}
    />
  );
}
