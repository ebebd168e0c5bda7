/*
 * Turns the instant-cash request from the route parameters into label and value pairs for
 * `RequestDetails`. The common pairs come first, then nine answers. Without an item the list is
 * empty.
 */
import { useRouteParams } from '../../core/navigation';
import { commonPairs, RequestDetails } from './components/RequestDetails';

/** One instant-cash request with its answers. */
export function CashDetails() {
  const { item } = useRouteParams<'CashDetails'>();
  // The labels are tied to `q1` to `q6` only here, so a swapped line would show an answer under
  // the wrong question.
  const pairs: [string, string][] = item
    ? [
        ...commonPairs(item),
        ['Condition Of Your Phone', item.q1],
        ['Scratches On Screen', item.q2],
        ['Screen Condition', item.q3],
        ['Battery Status', item.q4],
        ['Body Damage', item.q5],
        ['Phone Back', item.q6],
        ['Original Charger', item.charger],
        ['Original IMEI Box', item.box],
        ['Hardwares', item.hardwares],
      ]
    : [];
  return <RequestDetails titlePrefix="Instant Cash: " entry={item} pairs={pairs} />;
}
