/*
 * Ties the shared contact form to the repair request. The item and issues from the route join the
 * typed contact in one StorePhoneRepair call, and the reply goes on to RepairSuccess as its data
 * param.
 */
import { StorePhoneRepair } from '../../api/devices';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { ContactForm, type Contact } from './components/ContactForm';

/** Repair: the owner's contact details, sent with the chosen issues. */
export function RepairInfo() {
  const navigation = useAppNavigation();
  const { item, issues } = useRouteParams<'RepairInfo'>();

  // The issues stand before the spread contact, which puts them first in the sent form. A param
  // that is not an array goes out as an empty list.
  const send = (contact: Contact) =>
    StorePhoneRepair(
      { 'issue[]': Array.isArray(issues) ? issues : [], ...contact },
      item?.id ?? '',
    );

  return (
    <ContactForm
      title="Phone Repair"
      heading={item?.name ?? ''}
      lead="You're Just 1-Step Away From Getting Your Phone Repaired."
      note="When you submit the form, we will contact you at the provided mobile number as soon as possible."
      failureText="There was some error while submitting phone repair request, please try again."
      send={send}
      onSuccess={(reply) => navigateTo(navigation, 'RepairSuccess', { data: reply })}
    />
  );
}
