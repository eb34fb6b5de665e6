/*
 * Puts ActivityLoader and NoData through the same checks: each draws its title, and its header's
 * back arrow goes back only when the navigator reports a page to go back to. The navigation hook
 * is replaced by one shared mock object, which a test steers through canGoBack and reads through
 * goBack. A second table covers NoData's extra line with empty and non-empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp, settle, TEST_METRICS } from '../services/testing/testApp';
import { ActivityLoader } from './ActivityLoader';
import { NoData } from './NoData';

/**
 * The name has to begin with "mock": jest lifts jest.mock above this line and lets its factory
 * refer to outer variables only under such names.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Clears recorded calls but keeps values set by mockReturnValue, so a test sets canGoBack itself
// before it presses.
beforeEach(() => jest.clearAllMocks());

async function renderPage(ui: ReactElement) {
  renderInApp(ui, { metrics: TEST_METRICS });
  // The icon font settles on a later turn.
  await settle();
}

describe.each([
  ['ActivityLoader', 'activity-loader', <ActivityLoader key="page" navigationTitle="Orders" />],
  ['NoData', 'no-data', <NoData key="page" navigationTitle="Orders" />],
])('%s', (_name, testID, page) => {
  it('shows the title; the back arrow goes back only when there is a page to go back to', async () => {
    await renderPage(page);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Orders')).toBeTruthy();

    mockNavigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    mockNavigation.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['', false],
  ['Add an address to see it here', true],
])('NoData with the line %p under "No Data Found" draws it: %p', async (subText, shown) => {
  await renderPage(<NoData navigationTitle="Address" subText={subText} />);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByText('Add an address to see it here') !== null).toBe(shown);
});
