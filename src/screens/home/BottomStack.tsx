import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function BottomStack() {
  return <RoutePlaceholder />;
}
