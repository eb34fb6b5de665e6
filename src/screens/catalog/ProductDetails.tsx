import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ProductDetails() {
  return <RoutePlaceholder />;
}
