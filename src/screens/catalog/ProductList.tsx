import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ProductList() {
  return <RoutePlaceholder />;
}
