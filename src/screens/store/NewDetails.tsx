/*
 * Loads the phone named by the route's id and shows a failure page with a retry, a placeholder, or
 * the details. An unsold phone gets its price and a button that adds that id to the cart; a sold
 * one gets SOLD OUT and no button.
 */
import { CertifiedAddToCart } from '../../api/catalogue';
import { useRouteParams } from '../../core/navigation';
import { AddToCartButton } from './components/AddToCartButton';
import { CertifiedDetailsPage } from './components/CertifiedDetailsPage';
import { DetailsFailed } from './components/DetailsFailed';
import { DetailsPlaceholder } from './components/DetailsPlaceholder';
import { DetailsPrice } from './components/DetailsPrice';
import { useAddToCart } from './hooks/useAddToCart';
import { useCertifiedDetails } from './hooks/useCertifiedDetails';
import { rupees } from './priceText';

/** The details of a certified phone sold at one price. */
export function NewDetails() {
  const { id } = useRouteParams<'NewDetails'>();
  const { record, related, failed, reload } = useCertifiedDetails(id);
  const cart = useAddToCart({ keepSuccess: true });

  // Tested before the missing record, since a failed load without one would otherwise show the
  // placeholder.
  if (failed) return <DetailsFailed onRetry={reload} />;
  // The id check also narrows its type for handleAddToCart.
  if (!record || id === undefined) return <DetailsPlaceholder />;
  const handleAddToCart = () => CertifiedAddToCart(id);

  return (
    <CertifiedDetailsPage record={record} related={related}>
      {record.sold ? (
        <DetailsPrice tone="secondary">SOLD OUT</DetailsPrice>
      ) : (
        <>
          <DetailsPrice>{rupees(record.price_formatted)}</DetailsPrice>
          <AddToCartButton cart={cart} send={handleAddToCart} />
        </>
      )}
    </CertifiedDetailsPage>
  );
}
