import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page of HTML the app was sent (the business's information pages): shown read-only. None of
 * its scripts or event handlers runs, and a tap on one of its links opens the address outside the
 * app (the system browser, mail or phone) when it is an http, https, mailto or tel address;
 * other links do nothing.
 */
export interface HtmlPageProps {
  /** The HTML text: a fragment or a whole document. */
  html: string;
  /** The page's ground, also while the text is empty. */
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page's accessible name. */
  accessibilityLabel?: string;
}
