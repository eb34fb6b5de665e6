/*
 * Checks the no-connection page and both variants of the component that loads its picture ahead.
 * The page tests render through renderPage and press Reload by its role and name, which ties them
 * to the translated label. The preload tests render directly and need no settling, as neither
 * variant draws an icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderInApp, settle, TEST_METRICS } from '../services/testing/testApp';
import { NoInternet, noInternetPicture, type NoInternetProps } from './NoInternet';
import { NoInternetPreload } from './NoInternetPreload';

// Jest resolves the Android and iOS variant; the web one is asked for by its own name.
const { NoInternetPreload: WebPreload } =
  jest.requireActual<typeof import('./NoInternetPreload.web')>('./NoInternetPreload.web');

async function renderPage(reloadPage: NoInternetProps['reloadPage']) {
  renderInApp(<NoInternet reloadPage={reloadPage} />, { metrics: TEST_METRICS });
  // The icon font settles on a later turn.
  await settle();
}

describe('NoInternet', () => {
  it('says there is no connection and runs reloadPage on Reload', async () => {
    const reloadPage = jest.fn();
    await renderPage(reloadPage);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    // An empty argument list matters: the press event must not reach reloadPage, as it would if
    // the prop were handed straight to onPress.
    expect(reloadPage).toHaveBeenCalledWith();
  });

  // The value true is the telling case: it passes a truthiness check, yet calling it would throw.
  it.each([undefined, true, null])(
    'leaves Reload inert when reloadPage is %p',
    async (reloadPage) => {
      await renderPage(reloadPage);
      expect(() => fireEvent.press(screen.getByRole('button', { name: 'Reload' }))).not.toThrow();
    },
  );
});

describe('NoInternetPreload', () => {
  it('on the web keeps the very picture of the page loaded, out of sight, touch and screen readers', () => {
    renderInApp(<WebPreload />);
    // The frame is aria-hidden, so the query has to ask for hidden elements to find it.
    const frame = screen.getByTestId('no-internet-preload', { includeHiddenElements: true });
    expect(frame.props).toMatchObject({
      pointerEvents: 'none',
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      opacity: 0,
    });
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // Identity is the point: loading another picture ahead would not help the page.
    expect(picture.props.source).toBe(noInternetPicture);
  });

  it('draws nothing on Android and iOS, where the picture ships with the app', () => {
    renderInApp(<NoInternetPreload />);
    expect(screen.toJSON()).toBeNull();
  });
});
