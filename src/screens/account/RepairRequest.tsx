/*
 * Gives the shared history list what is particular to phone repairs: how to load the requests,
 * which field of the reply holds them, and where to go from an entry or from the empty list.
 */
import { MyRepairRequests } from '../../api/account';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { RequestHistory } from './components/RequestHistory';

/** The signed-in user's phone-repair requests. */
export function RepairRequest() {
  const navigation = useAppNavigation();
  return (
    <RequestHistory
      title="My Phone Repair Requests"
      load={MyRepairRequests}
      pick={(reply) => reply.repairRequests}
      openEntry={(item) => navigateTo(navigation, 'RepairDetails', { item })}
      empty={{
        title: 'No phone repair request found',
        text: 'It seems like you have not submitted any phone repair request. Tap the button below to submit a request.',
        large: true,
        // An empty list leads to RepairBrand, where a new request starts.
        openFlow: () => navigateTo(navigation, 'RepairBrand'),
      }}
    />
  );
}
