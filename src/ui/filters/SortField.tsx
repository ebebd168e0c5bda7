/*
 * Shows the sort order as a select over `sortOptions`, with the current value owned by the caller
 * and a new choice handed back through `onSort`.
 */
import { Text } from 'react-native';

import { RightArrowIcon } from '../../icons/RightArrowIcon';
import { styles } from '../../theme';
import { Select } from '../Select';
import { sortOptions } from './filterSet';

/** The sort order's select; closing it without a choice keeps the order. */
export function SortField({ sort, onSort }: { sort: string; onSort: (value: string) => void }) {
  // The cast is for the type checker alone; `sort` reaches the select unchanged.
  return (
    <>
      <Text style={styles.label}>Sort By</Text>
      <Select
        testID="sort-select"
        title="Sort By"
        placeholder="Newly Listed"
        options={sortOptions}
        value={sort as (typeof sortOptions)[number]['value']}
        onDone={(value) => {
          if (value !== undefined) onSort(value);
        }}
        right={<RightArrowIcon size={14} />}
      />
    </>
  );
}
