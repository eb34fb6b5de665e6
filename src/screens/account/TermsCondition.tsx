/*
 * Picks the request, title key and test id; InformationPage loads and shows the text.
 */
import { InformationPage } from './information/InformationPage';

/** The business's terms and conditions. */
export function TermsCondition() {
  return (
    <InformationPage
      page="fetchTermsAndCondition"
      titleKey="terms_Condition"
      testID="terms-condition-screen"
    />
  );
}
