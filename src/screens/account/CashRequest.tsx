/*
 * Configures the shared `RequestHistory` for instant-cash requests: what loads them, which reply
 * field holds the list, where a row leads and what an empty list offers.
 */
import { MyInstantCashRequests } from '../../api/account';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { RequestHistory } from './components/RequestHistory';

/** The signed-in user's instant-cash requests. */
export function CashRequest() {
  const navigation = useAppNavigation();
  return (
    <RequestHistory
      title="My Instant Cash Requests"
      load={MyInstantCashRequests}
      pick={(reply) => reply.instantCashRequests}
      openEntry={(item) => navigateTo(navigation, 'CashDetails', { item })}
      empty={{
        title: 'No instant cash request found',
        text: 'It seems like you have not submitted any instant cash request. Tap the button below to submit a request.',
        large: false,
        // Opens on top of this history, so going back returns here.
        openFlow: () => navigateTo(navigation, 'CashBrand'),
      }}
    />
  );
}
