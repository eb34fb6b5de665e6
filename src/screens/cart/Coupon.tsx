import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Coupon() {
  return <RoutePlaceholder />;
}
