import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Paypal() {
  return <RoutePlaceholder />;
}
