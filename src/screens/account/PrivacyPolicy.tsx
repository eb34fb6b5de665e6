/*
 * Gives the shared information page its page name, title key and test id.
 */
import { InformationPage } from './information/InformationPage';

/** The business's privacy policy. */
export function PrivacyPolicy() {
  return (
    <InformationPage
      page="fetchPrivacyPolicy"
      titleKey="privacy_Policy"
      testID="privacy-policy-screen"
    />
  );
}
