import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function RefundPolicy() {
  return <RoutePlaceholder />;
}
