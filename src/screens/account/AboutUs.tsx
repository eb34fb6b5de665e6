import { InformationPage } from './information/InformationPage';

/** The page about the business. */
export function AboutUs() {
  return <InformationPage page="fetchAboutUs" titleKey="about_us" testID="about-us-screen" />;
}
