import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Cashfree() {
  return <RoutePlaceholder />;
}
