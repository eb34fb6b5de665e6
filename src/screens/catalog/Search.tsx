import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Search() {
  return <RoutePlaceholder />;
}
