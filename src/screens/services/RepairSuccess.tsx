/*
 * Confirms a sent repair request, listing the shared contact pairs and then the issues. The record
 * is taken from the reply in the route params; when it is missing, pairs is undefined and the
 * texts stand alone.
 */
import type { RepairRequest } from '../../api/records';
import { useRouteParams } from '../../core/navigation';
import {
  contactPairs,
  RequestConfirmation,
  type DetailPair,
} from './components/RequestConfirmation';

const pairsOf = (r: RepairRequest): DetailPair[] => [...contactPairs(r), ['Issues', r.issues]];

/** Repair: the submitted request as the service recorded it. */
export function RepairSuccess() {
  const { data } = useRouteParams<'RepairSuccess'>();
  const record = data?.repairRequest;
  return (
    <RequestConfirmation
      title="Phone Repair"
      heading="Phone repair query submitted successfully"
      text="Thank you for submitting phone repair form. We will contact you at the provided mobile number as soon as possible."
      pairs={record ? pairsOf(record) : undefined}
    />
  );
}
