/*
 * One test follows the fake through a whole life: the props of the mounted view can be read,
 * reports reach its callbacks, and unmounting clears the record.
 */
import { render } from '@testing-library/react-native';

import { navigate, postFromPage, shownWebView, WebView } from './fake';

it('lets the test report navigations and page messages to the web view on screen', () => {
  const onNavigationStateChange = jest.fn();
  const onMessage = jest.fn();
  const view = render(
    <WebView
      source={{ html: '<p>Pay</p>' }}
      injectedScript="run()"
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />,
  );
  expect(shownWebView()).toMatchObject({ source: { html: '<p>Pay</p>' }, injectedScript: 'run()' });
  // `loading` is left out here, so the expected call below shows the fake's default of false.
  navigate({ url: 'http://x/return?PayerID=1', title: 'Success' });
  postFromPage({ type: 'buttonClick', text: 'Continue' });
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'http://x/return?PayerID=1',
    title: 'Success',
    loading: false,
  });
  expect(onMessage).toHaveBeenCalledWith('{"type":"buttonClick","text":"Continue"}');
  view.unmount();
  expect(shownWebView()).toBeNull();
});
