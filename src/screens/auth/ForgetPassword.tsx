import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ForgetPassword() {
  return <RoutePlaceholder />;
}
