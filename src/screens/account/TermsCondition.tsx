import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function TermsCondition() {
  return <RoutePlaceholder />;
}
