import { useEffect, useState } from 'react';

import { CertifiedDetails } from '../../api/catalogue';
import { recordList, type CertifiedAd, type CertifiedAdSummary } from '../../api/records';

export type CertifiedDetailsState = {
  /** Set once a reply brings a record with an id. */
  record?: CertifiedAd;
  related: CertifiedAdSummary[];
};

/** A certified phone's record and related phones, loaded once when the page mounts. */
export function useCertifiedDetails(id: unknown): CertifiedDetailsState {
  const [state, setState] = useState<CertifiedDetailsState>({ related: [] });
  useEffect(() => {
    let live = true;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    CertifiedDetails(id).then(
      (reply) => {
        if (!live) return;
        const record = reply.certifiedAd;
        const hasRecord =
          typeof record === 'object' &&
          record !== null &&
          record.id !== undefined &&
          record.id !== null;
        setState({
          record: hasRecord ? record : undefined,
          related: recordList<CertifiedAdSummary>(reply.related),
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);
  return state;
}
