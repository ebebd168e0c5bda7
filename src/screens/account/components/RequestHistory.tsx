/*
 * Shows a titled screen with the customer's past requests, each row opening its own entry. The
 * caller supplies the request and a `pick` function that takes the rows out of the reply.
 * `useListLoads` turns the two into a `view` name, a `list` and a `retry`, and the screen renders
 * the part whose name matches. Since `view` holds one value at a time, the placeholders, the list,
 * the failure and the empty state exclude one another.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Absent } from '../../../api/decode';
import type { InstantCashRequest, RepairRequest } from '../../../api/records';
import { useAppNavigation } from '../../../core/navigation';
import { fontSizes } from '../../../theme';
import { useListLoads } from '../../../ui/hooks/useListLoads';
import { LoadFailed } from '../../../ui/LoadFailed';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { HistoryEmpty, HistoryPlaceholders, RowFrame } from './HistoryParts';

type Entry = InstantCashRequest | RepairRequest;

/**
 * `R` is the reply as loaded and `T` the row type. `load` may also resolve to `Absent`, while
 * `pick` is typed for `R` alone.
 */
type Props<R, T extends Entry> = {
  title: string;
  load: () => Promise<R | Absent>;
  pick: (reply: R) => readonly T[];
  openEntry: (item: T) => void;
  /**
   * `large` picks the text style of the empty state: true gives the heading size on a 26 line,
   * false the title size on a 24 line.
   */
  empty: { title: string; text: string; large: boolean; openFlow: () => void };
};

/** A history of requests sent to the service desk. */
export function RequestHistory<R, T extends Entry>({
  title,
  load,
  pick,
  openEntry,
  empty,
}: Props<R, T>) {
  const navigation = useAppNavigation();
  const history = useListLoads(load, pick);
  // List keys join the order number and the position, so two entries with the same number still
  // get distinct keys.
  return (
    <Screen title={title} onBack={() => navigation.goBack()}>
      {history.view === 'placeholders' ? <HistoryPlaceholders kind="request" /> : null}
      {history.view === 'list' ? (
        <FlatList
          data={history.list}
          keyExtractor={(entry, index) => `${entry.order_number}-${index}`}
          renderItem={({ item }) => <RequestRow entry={item} onPress={() => openEntry(item)} />}
        />
      ) : null}
      {history.view === 'failed' ? <LoadFailed onRetry={history.retry} /> : null}
      {history.view === 'empty' ? (
        <HistoryEmpty
          title={empty.title}
          text={empty.text}
          textStyle={empty.large ? local.largeText : local.text}
          button={{ title: 'Submit Request', variant: 'secondary', onPress: empty.openFlow }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Reads just fields that both members of `Entry` have, so no narrowing is needed.
 */
function RequestRow({ entry, onPress }: { entry: Entry; onPress: () => void }) {
  return (
    <RowFrame onPress={onPress} testID="request-row">
      <Text variant="title" tone="primary" weight="medium">
        {entry.title}
      </Text>
      <Text variant="title" weight="medium">
        {entry.order_number}
      </Text>
      <View style={local.line}>
        <Text variant="input" style={local.half}>
          {`Status: ${entry.status}`}
        </Text>
        <Text variant="input" style={[local.half, local.right]}>
          {entry.request_date}
        </Text>
      </View>
    </RowFrame>
  );
}

const local = StyleSheet.create({
  line: { flexDirection: 'row' },
  half: { width: '50%' },
  right: { textAlign: 'right' },
  text: { fontSize: fontSizes.title, lineHeight: 24 },
  largeText: { fontSize: fontSizes.heading, lineHeight: 26 },
});
