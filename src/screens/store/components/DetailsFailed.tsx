import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from '../../../theme';
import { LoadFailed } from '../../../ui/LoadFailed';
import { DetailsBackButton } from '../../../ui/DetailsBackButton';

/** A details page whose record did not load: a way back, what happened, and a way to retry. */
export function DetailsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView style={local.page} edges={['top']}>
      <DetailsBackButton style={local.back} />
      <LoadFailed onRetry={onRetry} style={local.body} />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  back: { marginLeft: spacing.md, marginTop: spacing.smPlus },
  body: { marginTop: spacing.xxxl },
});
