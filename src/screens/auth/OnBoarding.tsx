import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OnBoarding() {
  return <RoutePlaceholder />;
}
