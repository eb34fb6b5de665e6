import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MobileOtp() {
  return <RoutePlaceholder />;
}
