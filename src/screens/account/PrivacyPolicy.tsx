import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function PrivacyPolicy() {
  return <RoutePlaceholder />;
}
