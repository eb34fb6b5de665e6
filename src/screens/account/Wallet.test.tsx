/*
 * Mounts the wallet screen in the app harness against a fake backend and checks what the shopper
 * sees. Before each test a new backend is given one good history and one profile, and `open`
 * renders the screen with a chosen position for the currency symbol. A test that needs another
 * reply replaces it before it mounts the screen.
 */
import { screen } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp } from '../../services/testing/testApp';
import { Wallet } from './Wallet';

// Only `isLoaded` is replaced, so fonts count as loaded at once; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Amounts come both as numbers and as strings, and the status in two spellings, so one history
 * covers the mixed input.
 */
const HISTORY = {
  status: 'success',
  data: [
    { date: '01-01-2027', status: 'Credit', amount: 120 },
    { date: '02-01-2027', status: 'credit', amount: '20.50' },
    { date: '03-01-2027', status: 'Debit', amount: 40 },
  ],
  totalCredit: '140.50',
  totalDebit: 40,
  currentAmount: '100.50',
};

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend({
    auto: {
      fetchWalletHistory: { body: HISTORY },
      fetchProfileDetails: { body: { status: 'success', data: [{ name: 'Demo Shopper' }] } },
    },
  });
});

function open(position: 'left' | 'right' = 'left') {
  return renderInApp(<Wallet />, {
    state: { AuthReducer: { token: 'demo', skipBoardingScreen: true } },
    customerSettings: { currency_symbol_position: position, logo: 'uploads/logo.png' },
    countrySettings: { currency_symbol: '₹' },
    navigation: { route: 'Wallet' },
  });
}

it('shows the name, the figures by the money rule and a green pill only for exactly "Credit"', async () => {
  open('left');
  await screen.findByTestId('wallet-page');
  expect(await screen.findByText('Demo Shopper')).toBeTruthy();
  expect(screen.getByTestId('wallet-current')).toHaveTextContent('₹100.50');
  expect(screen.getByTestId('wallet-debit')).toHaveTextContent('₹40');
  const pills = screen
    .getAllByTestId(/^wallet-pill-/)
    .map((pill) => [pill.props.testID, pill.props.children]);
  // The status is compared with its case: the second row keeps its text "credit" but gets the
  // debit pill.
  expect(pills).toEqual([
    ['wallet-pill-credit', 'Credit'],
    ['wallet-pill-debit', 'credit'],
    ['wallet-pill-debit', 'Debit'],
  ]);
  expect(screen.getByText('₹120')).toBeTruthy();
  expect(backend.last('fetchWalletHistory').headers.Authorization).toBe('Bearer demo');
});

it('writes the symbol after the amount for any other position', async () => {
  open('right');
  await screen.findByTestId('wallet-page');
  expect(screen.getByText('120₹')).toBeTruthy();
});

// An empty list, an error status and a record in place of the list all end on the same page. The
// first one carries zero totals, which must not appear on a card.
it.each([
  [{ status: 'success', data: [], totalCredit: '0.00', totalDebit: '0.00', currentAmount: 0 }],
  [{ status: 'error', message: 'No wallet' }],
  [{ status: 'success', data: { id: 1 } }],
])('a reply %j shows the no-data page, not a zero balance', async (body) => {
  // The reply has to be in place before the screen mounts and asks for it.
  backend.on('fetchWalletHistory', { body });
  open();
  await screen.findByText('No Data Found');
  expect(screen.queryByTestId('wallet-card')).toBeNull();
});
