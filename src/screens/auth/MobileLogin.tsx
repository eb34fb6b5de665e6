import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MobileLogin() {
  return <RoutePlaceholder />;
}
