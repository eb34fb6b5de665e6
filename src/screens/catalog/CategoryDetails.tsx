import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function CategoryDetails() {
  return <RoutePlaceholder />;
}
