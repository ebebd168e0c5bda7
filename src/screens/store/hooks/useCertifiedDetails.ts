import { CertifiedDetails } from '../../../api/catalogue';
import type { CertifiedAd, CertifiedAdSummary } from '../../../api/records';
import { useLoad } from '../../../ui/hooks/useLoad';

export type CertifiedDetailsState = {
  /** Set once a reply brings a record with an id. */
  record?: CertifiedAd;
  related: readonly CertifiedAdSummary[];
  /** The load ended without a record: it failed, or its reply held none. */
  failed: boolean;
  /** Asks for the record again. */
  reload: () => void;
};

const noRelated: readonly CertifiedAdSummary[] = [];

/** A certified phone's record and related phones, loaded once when the page mounts. */
export function useCertifiedDetails(id: number | string | undefined): CertifiedDetailsState {
  const details = useLoad(() => CertifiedDetails(id ?? ''), [id], {
    when: id === undefined ? 'manual' : 'mount',
  });
  const record = details.data?.certifiedAd;
  return {
    record,
    related: details.data?.related ?? noRelated,
    failed: details.failed,
    reload: details.reload,
  };
}
