import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OneSellerCart() {
  return <RoutePlaceholder />;
}
