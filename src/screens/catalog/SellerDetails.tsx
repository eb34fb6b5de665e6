import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function SellerDetails() {
  return <RoutePlaceholder />;
}
