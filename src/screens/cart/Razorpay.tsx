import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Razorpay() {
  return <RoutePlaceholder />;
}
