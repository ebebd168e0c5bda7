/*
 * Shows the confirmation after an instant cash request went through. The reply handed over by
 * CashInfo arrives as the data param, and its record is turned into label and value pairs for the
 * shared confirmation screen.
 */
import type { InstantCashRequest } from '../../api/records';
import { useRouteParams } from '../../core/navigation';
import {
  contactPairs,
  RequestConfirmation,
  type DetailPair,
} from './components/RequestConfirmation';

/**
 * The contact pairs come first, then the answers in question order, then accessories and hardware.
 */
const pairsOf = (r: InstantCashRequest): DetailPair[] => [
  ...contactPairs(r),
  ['Condition Of Your Phone', r.q1],
  ['Scratches On Screen', r.q2],
  ['Screen Condition', r.q3],
  ['Battery Status', r.q4],
  ['Body Damage', r.q5],
  ['Phone Back', r.q6],
  ['Original Charger', r.charger],
  ['Original IMEI Box', r.box],
  ['Hardwares', r.hardwares],
];

/** Instant cash: the submitted request as the service recorded it. */
export function CashSuccess() {
  const { data } = useRouteParams<'CashSuccess'>();
  // A reply without a record is tolerated: pairs is then undefined, and pairsOf is not called.
  const record = data?.instantCashRequest;
  return (
    <RequestConfirmation
      title="Instant Cash"
      heading="Instant cash query submitted successfully"
      text="Thank you for submitting instant cash form. We will contact you at the provided mobile number to give you exact value of your phone."
      pairs={record ? pairsOf(record) : undefined}
    />
  );
}
