import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Language() {
  return <RoutePlaceholder />;
}
