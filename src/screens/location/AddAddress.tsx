import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function AddAddress() {
  return <RoutePlaceholder />;
}
