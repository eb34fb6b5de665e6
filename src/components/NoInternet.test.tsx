import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '../app/store/store';
import { NoInternet, type NoInternetProps } from './NoInternet';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderPage(reloadPage: NoInternetProps['reloadPage']) {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NoInternet reloadPage={reloadPage} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The icon font settles on a later turn.
  await act(async () => {});
}

describe('NoInternet', () => {
  it('says there is no connection and runs reloadPage on Reload', async () => {
    const reloadPage = jest.fn();
    await renderPage(reloadPage);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(reloadPage).toHaveBeenCalledWith();
  });

  it.each([undefined, true, null])(
    'leaves Reload inert when reloadPage is %p',
    async (reloadPage) => {
      await renderPage(reloadPage);
      expect(() => fireEvent.press(screen.getByRole('button', { name: 'Reload' }))).not.toThrow();
    },
  );
});
