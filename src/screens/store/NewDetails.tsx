import { useRouteParams } from '../../core/navigation';
import { Text } from 'react-native';

import { CertifiedAddToCart } from '../../api/catalogue';
import type { PathId } from '../../api/client';
import { AddToCartButton } from './AddToCartButton';
import { CertifiedDetailsPage, detailsStyles } from './CertifiedDetailsPage';
import { DetailsPlaceholder } from './DetailsPlaceholder';
import { rupees } from './priceText';
import { useAddToCart } from './useAddToCart';
import { useCertifiedDetails } from './useCertifiedDetails';

/** The details of a certified phone sold at one price. */
export function NewDetails() {
  const { id } = useRouteParams<'NewDetails'>();
  const { record, related } = useCertifiedDetails(id);
  const cart = useAddToCart({ keepSuccess: true });

  if (!record) return <DetailsPlaceholder />;
  const handleAddToCart = () => CertifiedAddToCart(id as PathId);

  return (
    <CertifiedDetailsPage record={record} related={related}>
      <Text testID="details-price" style={detailsStyles.price}>
        {rupees(record.price_formatted)}
      </Text>
      <AddToCartButton cart={cart} send={handleAddToCart} />
    </CertifiedDetailsPage>
  );
}
