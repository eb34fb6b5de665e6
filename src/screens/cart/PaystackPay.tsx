import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function PaystackPay() {
  return <RoutePlaceholder />;
}
