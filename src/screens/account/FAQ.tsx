import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function FAQ() {
  return <RoutePlaceholder />;
}
