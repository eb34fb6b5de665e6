/*
 * Binds the shared InformationPage to the refund request, title key and test id.
 */
import { InformationPage } from './information/InformationPage';

/** The business's refund policy. */
export function RefundPolicy() {
  return (
    <InformationPage
      page="fetchRefundPolicy"
      titleKey="refund_Policy"
      testID="refund-policy-screen"
    />
  );
}
