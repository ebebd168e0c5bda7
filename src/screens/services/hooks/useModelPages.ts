import type { ModelSearchForm } from '../../../api/devices';
import { isAbsent, type Absent } from '../../../api/decode';
import type { MobileGridEntry, MobilesReply } from '../../../api/records';
import { pageOf, usePagedList } from '../../../ui/usePagedList';
import { useRetryOnFocus } from '../../../ui/hooks/useRetryOnFocus';

const modelsPage = (reply: MobilesReply | Absent) =>
  isAbsent(reply) || !reply.mobiles
    ? undefined
    : pageOf<MobileGridEntry, undefined>(reply.mobiles, undefined);

/** A brand's model pages: page 1 at opening, then one next page at a time. */
export function useModelPages(fetch: (page: number) => Promise<MobilesReply | Absent>) {
  const list = usePagedList<{ page: number }, MobileGridEntry, undefined>({
    initialSet: () => ({ page: 1 }),
    initialExtra: undefined,
    fetchPage: (set) => fetch(set.page).then(modelsPage),
  });
  useRetryOnFocus(list.hasFailed, list.reload);
  return list;
}

/**
 * A keyword search's pages. A next page continues the search whose results are shown, and a
 * failed new search leaves that search on screen with its own page.
 */
export function useSearchPages(
  keyword: string,
  search: (form: ModelSearchForm) => Promise<MobilesReply | Absent>,
  onNewSearch: () => void,
) {
  const list = usePagedList<{ keyword: string; page: number }, MobileGridEntry, undefined>({
    initialSet: () => ({ keyword, page: 1 }),
    initialExtra: undefined,
    fetchPage: (set) => search({ keyword: set.keyword, page: set.page }).then(modelsPage),
    onFirstPageRequest: onNewSearch,
    keepShownOnFailure: true,
  });
  useRetryOnFocus(list.hasFailed, list.reload);
  return list;
}
