import { ScrollView, StyleSheet } from 'react-native';

import type { InstantCashRequest, RepairRequest } from '../../../api/records';
import { useAppNavigation } from '../../../core/navigation';
import { spacing } from '../../../theme';
import { Screen } from '../../../ui/Screen';
import { DetailsPair } from './HistoryParts';

type Entry = InstantCashRequest | RepairRequest;

/** The pairs every request begins with. */
export const commonPairs = (entry: Entry): [string, string][] => [
  ['Request Number', entry.order_number],
  ['Request Date', entry.request_date],
  ['Status', entry.status],
  ['Model', entry.title],
  ['Name', entry.name],
  ['Mobile Number', entry.mobile_number],
  ['City', entry.city],
  ['Address', entry.address],
];

type Props = { titlePrefix: string; entry: Entry | undefined; pairs: [string, string][] };

/** One request's label and value pairs under a header. */
export function RequestDetails({ titlePrefix, entry, pairs }: Props) {
  const navigation = useAppNavigation();
  return (
    <Screen title={`${titlePrefix}${entry?.order_number ?? ''}`} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={local.content}>
        {pairs.map(([label, value]) => (
          <DetailsPair key={label} label={label} value={value} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
});
