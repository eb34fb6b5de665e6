import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OrderDetails() {
  return <RoutePlaceholder />;
}
