import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Address() {
  return <RoutePlaceholder />;
}
