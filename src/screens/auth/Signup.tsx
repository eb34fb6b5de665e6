import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Signup() {
  return <RoutePlaceholder />;
}
