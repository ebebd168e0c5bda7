import type { ModelSearchForm } from '../../../api/devices';
import type { MobileGridEntry, MobilesReply } from '../../../api/records';
import { pageOf, usePagedList } from '../../../ui/usePagedList';

const modelsPage = (reply: MobilesReply) =>
  reply.mobiles && pageOf<MobileGridEntry, undefined>(reply.mobiles, undefined);

/** A brand's model pages: page 1 at opening, then one next page at a time. */
export function useModelPages(fetch: (page: number) => Promise<MobilesReply>) {
  return usePagedList<{ page: number }, MobileGridEntry, undefined>({
    initialSet: () => ({ page: 1 }),
    initialExtra: undefined,
    fetchPage: (set) => fetch(set.page).then(modelsPage),
  });
}

/**
 * A keyword search's pages. A next page continues the search whose results are shown, and a
 * failed new search leaves that search on screen with its own page.
 */
export function useSearchPages(
  keyword: string,
  search: (form: ModelSearchForm) => Promise<MobilesReply>,
  onNewSearch: () => void,
) {
  return usePagedList<{ keyword: string; page: number }, MobileGridEntry, undefined>({
    initialSet: () => ({ keyword, page: 1 }),
    initialExtra: undefined,
    fetchPage: (set) => search({ keyword: set.keyword, page: set.page }).then(modelsPage),
    onFirstPageRequest: onNewSearch,
    keepShownOnFailure: true,
  });
}
