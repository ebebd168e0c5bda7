/*
 * Joins the choices of the earlier steps with the contact fields and sends them as one request.
 * ContactForm gathers the fields and calls send; on success the reply goes on to CashSuccess as
 * its data param.
 */
import { StoreInstantCash } from '../../api/devices';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { ContactForm, type Contact } from './components/ContactForm';

/** Instant cash: the seller's contact details, sent with every answer of the flow. */
export function CashInfo() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CashInfo'>();

  // Fills gaps in the params: missing answers become empty strings, a hardware value that is no
  // array becomes an empty list, and a flag counts only when it is exactly true. The item's id is
  // passed apart from the body.
  const send = (contact: Contact) =>
    StoreInstantCash(
      {
        variant: params.variant,
        q1: params.q1 ?? '',
        q2: params.q2 ?? '',
        q3: params.q3 ?? '',
        q4: params.q4 ?? '',
        q5: params.q5 ?? '',
        q6: params.q6 ?? '',
        'h[]': Array.isArray(params.hardwares) ? params.hardwares : [],
        charger: params.charger === true,
        box: params.box === true,
        ...contact,
      },
      params.item?.id ?? '',
    );

  return (
    <ContactForm
      title="Instant Cash"
      heading={params.item?.name ?? ''}
      lead="You're Just 1-Step Away From Selling Your Phone."
      note="When you submit the form, we will contact you at the provided mobile number to give you exact value of your phone."
      failureText="There was some error while submitting instant cash request, please try again."
      send={send}
      onSuccess={(reply) => navigateTo(navigation, 'CashSuccess', { data: reply })}
    />
  );
}
