import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Menu() {
  return <RoutePlaceholder />;
}
