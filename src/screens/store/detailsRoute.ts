import type { CertifiedSummary } from './priceText';

export type DetailsRoute = {
  name: 'NewDetails' | 'NewDetailsOptions';
  params: { id: CertifiedSummary['id'] };
};

/** A phone sold in priced option combinations opens the options page. */
export function detailsRoute(
  item: Pick<CertifiedSummary, 'id' | 'min_price_variant'>,
): DetailsRoute {
  return {
    name: item.min_price_variant ? 'NewDetailsOptions' : 'NewDetails',
    params: { id: item.id },
  };
}
