import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OrderPlaced() {
  return <RoutePlaceholder />;
}
