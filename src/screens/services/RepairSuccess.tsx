import type { RepairRequest } from '../../api/records';
import { useRouteParams } from '../../core/navigation';
import { RequestConfirmation, type DetailPair } from './components/RequestConfirmation';

const pairsOf = (r: RepairRequest): DetailPair[] => [
  ['Request Number', r.order_number],
  ['Request Date', r.request_date],
  ['Model', r.title],
  ['Name', r.name],
  ['Mobile Number', r.mobile_number],
  ['City', r.city],
  ['Address', r.address],
  ['Issues', r.issues],
];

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
