/*
 * Runs four information screens through one table of route, component, request and title, then
 * checks a failed load and the handling of links on one of them. Every test starts with a new
 * backend that answers any request with the same HTML text. The fakes for the HTML page, the
 * network and the linking show what the screen handed to the platform.
 */
import { act, screen } from '@testing-library/react-native';

import { linking } from '../../../platform/linking/fake';
import { pressPageLink, shownHtmlPage } from '../../../platform/htmlPage/fake';
import { networkInfo } from '../../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../../services/testing/fakeBackend';
import { renderInApp, settle, type TestState } from '../../../services/testing/testApp';
import { AboutUs } from '../AboutUs';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { RefundPolicy } from '../RefundPolicy';
import { TermsCondition } from '../TermsCondition';
import { DARK_PAGE_STYLE } from './pageDocument';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The inline colour, the link and the script must reach the HTML page untouched: the light case
 * expects exactly this string.
 */
const TEXT =
  '<p style="color:#111">Hello <a href="https://a.test/">site</a></p><script>x()</script>';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend({ otherwise: { body: { status: 'success', data: TEXT } } });
});

const PAGES = [
  ['AboutUs', AboutUs, 'fetchAboutUs', 'About us'],
  ['PrivacyPolicy', PrivacyPolicy, 'fetchPrivacyPolicy', 'Privacy Policy'],
  ['TermsCondition', TermsCondition, 'fetchTermsAndCondition', 'Terms & Condition'],
  ['RefundPolicy', RefundPolicy, 'fetchRefundPolicy', 'Refund Policy'],
] as const;

const open = (
  route: (typeof PAGES)[number][0],
  Page: () => React.JSX.Element,
  theme: 'dark' | 'light',
) =>
  renderInApp(<Page />, {
    state: { ThemeReducer: { theme } } as TestState,
    navigation: { route },
  });

describe.each(PAGES)('%s', (route, Page, endpoint, title) => {
  // The dark ground #0f172a is also the body colour in DARK_PAGE_STYLE, so the view and the
  // document inside it match.
  it.each([
    ['light', TEXT, '#ffffff'],
    ['dark', `${DARK_PAGE_STYLE}${TEXT}`, '#0f172a'],
  ] as const)('in the %s theme shows %j on %s, asked once by GET', async (theme, html, ground) => {
    open(route, Page, theme);
    await settle();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(shownHtmlPage()).toMatchObject({ html, backgroundColor: ground });
    // Comparing the whole list checks the method and the count together: a second request would
    // make it longer.
    expect(backend.of(endpoint).map((request) => request.method)).toEqual(['GET']);
  });
});

it('stays empty after a failed request, with no retry on a connected report', async () => {
  // The screen logs a failed load with console.warn; the stub keeps that expected warning out of
  // the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend.on('fetchAboutUs', 'fail');
  open('AboutUs', AboutUs, 'light');
  await settle();
  // Coming after the failure, this connected report would expose a retry as a second request in
  // the count below.
  act(() => networkInfo.setConnected(true));
  await settle();
  // The query has no data after the failure, so the page gets '' and the light theme adds nothing
  // to it.
  expect(shownHtmlPage()?.html).toBe('');
  expect(backend.of('fetchAboutUs')).toHaveLength(1);
  warn.mockRestore();
});

it('hands an allowed link of the page to the system and drops a script link', async () => {
  open('AboutUs', AboutUs, 'light');
  await settle();
  // The script link is pressed first, so the exact list below shows that it was dropped and not
  // merely delayed behind the other.
  pressPageLink('javascript:x()');
  pressPageLink('https://a.test/');
  expect(linking.opened).toEqual(['https://a.test/']);
});
