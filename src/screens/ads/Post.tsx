/*
 * Keeps one form alive behind two alternating views: the form to fill in, and the confirmation
 * that takes its place once an ad is posted. Sending goes through useSendAd, whose callback sets
 * `posted`; that value alone picks the view and the title.
 */
import { useState } from 'react';

import { PostServiceData } from '../../api/ads';
import type { Ad } from '../../api/records';
import { useAppNavigation } from '../../core/navigation';
import { Screen } from '../../ui/Screen';
import { AdFormView } from './components/AdFormView';
import { AdSentView } from './components/AdSentView';
import { emptyValues, useAdForm, useSendAd } from './hooks/useAdForm';

/** The post-ad form; once posted, a confirmation with the ad. */
export function Post() {
  const navigation = useAppNavigation();
  const form = useAdForm({ values: emptyValues });
  // Posted, with the ad as stored when the reply gave it back.
  const [posted, setPosted] = useState<{ ad: Ad | undefined }>();
  const { handleSubmit, sending } = useSendAd(form, PostServiceData, (ad) => setPosted({ ad }));
  const postedAd = posted?.ad;

  // The form belongs to this component and outlives the confirmation view, so clearing `posted`
  // only brings the form back; its fields need their own reset.
  const resetForm = () => {
    setPosted(undefined);
    form.reset();
  };

  // Without a returned ad the confirmation still shows, but onView is undefined because
  // UsedDetails would have nothing to display.
  return (
    <Screen
      title={posted ? 'Ad Posted Successfully' : 'Post A Free Ad'}
      onBack={() => navigation.goBack()}
    >
      {posted ? (
        <AdSentView
          ad={postedAd}
          heading="Ad Posted"
          lines={[
            'Your ad has been posted successfully.',
            'Now users will be able to send you message for this ad.',
          ]}
          againTitle="Post Another Ad"
          onAgain={resetForm}
          onView={
            postedAd
              ? () => navigation.push('UsedDetails', { ad: postedAd, showRelated: false })
              : undefined
          }
          sending={sending}
        />
      ) : (
        <AdFormView form={form} submitTitle="Post Ad" sending={sending} onSubmit={handleSubmit} />
      )}
    </Screen>
  );
}
