import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function LiveTracking() {
  return <RoutePlaceholder />;
}
