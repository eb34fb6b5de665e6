import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Checkout() {
  return <RoutePlaceholder />;
}
