/*
 * Checks the native adapter against a mocked library view, in both directions. Rendering records
 * the props handed down to the library; the test then calls the captured callbacks by hand, as the
 * library would, and looks at what reaches the caller.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './index';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

/**
 * The `mock` prefix is what allows the hoisted `jest.mock` factory to refer to this variable.
 */
const mockLibraryView = jest.fn();
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => {
    mockLibraryView(props);
    return null;
  },
}));

it('shows the page with scripts, page storage and fitting on, and passes its reports on', () => {
  const onNavigationStateChange = jest.fn();
  const onMessage = jest.fn();
  render(
    <WebView
      source={{ html: '<p>Pay</p>' }}
      injectedScript="report()"
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />,
  );
  const props = mockLibraryView.mock.lastCall[0];
  expect(props).toMatchObject({
    source: { html: '<p>Pay</p>' },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    scalesPageToFit: true,
    injectedJavaScript: 'report()\ntrue;',
  });
  // The last three fields must not get through: the expected call names only url, title and
  // loading.
  props.onNavigationStateChange({
    url: 'https://x/return?PayerID=1',
    title: 'Success',
    loading: false,
    canGoBack: true,
    canGoForward: false,
    navigationType: 'other',
  });
  props.onMessage({ nativeEvent: { data: '{"type":"buttonClick"}' } });
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'https://x/return?PayerID=1',
    title: 'Success',
    loading: false,
  });
  expect(onMessage).toHaveBeenCalledWith('{"type":"buttonClick"}');
});
