import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Location() {
  return <RoutePlaceholder />;
}
