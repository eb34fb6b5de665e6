import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function EmailLogin() {
  return <RoutePlaceholder />;
}
