/*
 * Shows the edit form for the ad given in the route and, after a successful send, a view of the
 * stored ad with a way back to the form. The form and send hooks sit above both views, so typed
 * values survive the switch. Each send goes to the id of the ad in state, which starts as the
 * route's ad and is replaced by the one in the reply.
 */
import { useState } from 'react';

import { EditAdApi } from '../../api/ads';
import type { Ad } from '../../api/records';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { EmptyState } from '../../ui/EmptyState';
import { Screen } from '../../ui/Screen';
import { AdFormView } from './components/AdFormView';
import { AdSentView } from './components/AdSentView';
import { useAdForm, useSendAd, valuesOfAd } from './hooks/useAdForm';

function EditForm({ ad: first }: { ad: Ad }) {
  const navigation = useAppNavigation();
  const [ad, setAd] = useState(first);
  const [edited, setEdited] = useState(false);
  // Filled from `first`, not `ad`: a reply moves the target id without resetting what the user
  // typed.
  const form = useAdForm({
    values: valuesOfAd(first),
    pictures: first.images,
    cover: first.cover,
    initialState: first.seller_state,
  });
  const { handleSubmit, sending } = useSendAd(
    form,
    (body) => EditAdApi(ad.id, body),
    (sent) => {
      if (sent) setAd(sent);
      setEdited(true);
    },
    { needsAd: true },
  );

  return (
    <Screen
      title={edited ? 'Ad Edited Successfully' : 'Edit Ad'}
      onBack={() => navigation.goBack()}
    >
      {edited ? (
        <AdSentView
          ad={ad}
          heading="Ad Edited"
          lines={[
            'Your ad has been edited successfully.',
            'Now users will be able to see updated ad details.',
          ]}
          againTitle="Edit Ad Again"
          onAgain={() => setEdited(false)}
          onView={() => navigation.push('UsedDetails', { ad, showRelated: false })}
          sending={sending}
        />
      ) : (
        <AdFormView
          form={form}
          hideEmptyChoices
          submitTitle="Edit Ad"
          sending={sending}
          onSubmit={handleSubmit}
        />
      )}
    </Screen>
  );
}

/** The edit form of one of the user's own ads. */
export function EditAd() {
  const navigation = useAppNavigation();
  const { ad } = useRouteParams<'EditAd'>();
  // The form takes its starting values from the ad, so a missing one is caught before EditForm
  // mounts.
  if (!ad) {
    return (
      <Screen title="Edit Ad" onBack={() => navigation.goBack()}>
        <EmptyState message="This ad could not be opened." />
      </Screen>
    );
  }
  return <EditForm ad={ad} />;
}
