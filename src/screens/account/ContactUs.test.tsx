/*
 * Renders the contact page against a fake backend and reads which addresses it hands to the
 * linking fake. The cases cover a full record, address settings that cannot be read, and a request
 * that fails. In each of them the settings' address and the fetched record are varied apart from
 * one another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linking } from '../../platform/linking/fake';
import { MAP_WEB_URL } from '../../services/config';
import { fakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { ContactUs } from './ContactUs';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Two of the four social links are web addresses and must survive. The `whatsapp:` and
 * `javascript:` ones must be dropped, while an unknown icon name alone does not cost a link its
 * place.
 */
const CONTACT = {
  business_name: 'Talvero Venka',
  phone: '+91 79 4000 1234',
  email: 'help@talvero.test',
  social_link: [
    { link: 'https://www.facebook.com/talvero', appIcon: 'logo-facebook' },
    { link: 'whatsapp://send?phone=91', appIcon: 'logo-whatsapp' },
    { link: 'javascript:alert(1)', appIcon: 'logo-x' },
    { link: 'http://x.com/talvero', appIcon: 'no-such-icon' },
  ],
};
const ADDRESS = JSON.stringify({ address: '12 Ashram Road', latitude: 12.5, longitude: 77.25 });

/**
 * The backend's answer is set before rendering, because the page asks for its record as it mounts.
 */
function open(address: unknown = ADDRESS, answer: object | 'fail' = { body: { data: CONTACT } }) {
  fakeBackend({ auto: { fetchContactUs: answer as never } });
  renderInApp(<ContactUs />, {
    customerSettings: { address } as never,
    navigation: { route: 'ContactUs' },
  });
}

it('opens the phone, the e-mail, the map and only the web social links', async () => {
  open();
  await screen.findByText('Talvero Venka');
  fireEvent.press(screen.getByTestId('contact-phone'));
  fireEvent.press(screen.getByTestId('contact-email'));
  fireEvent.press(screen.getByTestId('contact-address'));
  screen.getAllByTestId('contact-social').forEach((icon) => fireEvent.press(icon));
  // The order is that of the presses above, with nothing in it for the two refused social links.
  expect(linking.opened).toEqual([
    'tel:+91 79 4000 1234',
    'mailto:help@talvero.test',
    `${MAP_WEB_URL}maps?q=12.5,77.25`,
    'https://www.facebook.com/talvero',
    'http://x.com/talvero',
  ]);
  expect(
    screen.getAllByTestId('contact-social').map((icon) => icon.props.accessibilityLabel),
  ).toEqual(['facebook.com', 'x.com']);
});

// In turn: no setting, a text that is not JSON, a record without an address, and an object where a
// JSON text is expected.
it.each([[null], ['not json'], ['{"latitude":1}'], [{ address: 'x' }]])(
  'an unreadable address setting %j shows no address row',
  async (address) => {
    open(address);
    await screen.findByText('Talvero Venka');
    expect(screen.queryByTestId('contact-address')).toBeNull();
  },
);

it('before or without a record the rows are empty and a tap opens nothing; the address shows', async () => {
  // The page logs the failed request, so the warning is silenced for this test and restored at its
  // end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  open(ADDRESS, 'fail');
  await settle();
  expect(screen.getByText('12 Ashram Road')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-phone'));
  fireEvent.press(screen.getByTestId('contact-email'));
  expect(linking.opened).toEqual([]);
  expect(screen.queryAllByTestId('contact-social')).toHaveLength(0);
  warn.mockRestore();
});
