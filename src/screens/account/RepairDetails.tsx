/*
 * Takes a repair request from the route params and hands the shared details view its rows, the
 * common ones first and the issues last.
 */
import { useRouteParams } from '../../core/navigation';
import { commonPairs, RequestDetails } from './components/RequestDetails';

/** One phone-repair request with its issues. */
export function RepairDetails() {
  const { item } = useRouteParams<'RepairDetails'>();
  // Without an item there are no rows, and the missing entry is passed on as it is.
  const pairs: [string, string][] = item ? [...commonPairs(item), ['Issues', item.issues]] : [];
  return <RequestDetails titlePrefix="Phone Repair: " entry={item} pairs={pairs} />;
}
