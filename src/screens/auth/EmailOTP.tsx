import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function SignupOtp() {
  return <RoutePlaceholder />;
}
