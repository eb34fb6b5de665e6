import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Cart() {
  return <RoutePlaceholder />;
}
