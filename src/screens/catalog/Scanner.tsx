import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Scanner() {
  return <RoutePlaceholder />;
}
