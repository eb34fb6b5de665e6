/*
 * Runs the language page with the store and a fake backend, and checks what a pick leaves in the
 * language slice and on the screen. Most cases use languages whose texts are in already; the last
 * one holds a load back to show that the switch waits for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { languageState, renderInApp } from '../../services/testing/testApp';
import { Language } from './Language';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The direction comes as a text, a number or null. The slice must end up with a plain 1 or 0, so
 * '1' is expected as 1 and null as 0.
 */
const LANGUAGES = [
  { language: 'English', lang_short: 'en', is_rtl: '0' },
  { language: 'Arabic', lang_short: 'ar', is_rtl: '1' },
  { language: 'Hindi', lang_short: 'hi', is_rtl: 0 },
  { language: 'Gujarati', lang_short: 'gu', is_rtl: null },
];

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend({
    auto: { fetchLanguageList: { body: { status: 'success', activeLanguages: LANGUAGES } } },
  });
});

const card = (code: string) => screen.getByTestId(`language-${code}`);

/**
 * Starts in a left-to-right state and waits for the list, since the page shows a loader first.
 */
async function open() {
  const view = renderInApp(<Language />, {
    state: languageState(false),
    navigation: { route: 'Language' },
  });
  await screen.findByTestId('language-screen');
  return view;
}

// The columns are the code tapped, the language and direction stored, and the page title after the
// redraw.
it.each([
  ['ar', 'ar', 1, 'اللغة'],
  ['hi', 'hi', 0, 'भाषा'],
  ['en', 'en', 0, 'Language'],
  ['gu', 'gu', 0, 'Language'],
])(
  'a tap on %s stores %s with is_rtl %d and redraws at once (title %s)',
  async (code, language, isRtl, title) => {
    const { store } = await open();
    expect(card('en')).toBeChecked();
    fireEvent.press(screen.getByTestId(`language-${code}`));
    expect(store.getState().LanguageReducer).toMatchObject({ language, is_rtl: isRtl });
    expect(card(code)).toBeChecked();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Still a single request: changing the language redraws the page without asking for the list
    // again.
    expect(backend.of('fetchLanguageList')).toHaveLength(1);
  },
);

it('mirrors its cards in right-to-left', async () => {
  await open();
  fireEvent.press(screen.getByTestId('language-ar'));
  expect(screen.getByTestId('language-en')).toHaveStyle({ flexDirection: 'row-reverse' });
});

it.each([[{ status: 'success' }], [{ activeLanguages: 'en' }]])(
  'a reply %j without a list shows the no-data page',
  async (body) => {
    backend.on('fetchLanguageList', { body });
    renderInApp(<Language />, { navigation: { route: 'Language' } });
    await screen.findByText('No Data Found');
  },
);

it('switches to a language whose texts are not in yet only once they have loaded', async () => {
  const i18n = jest.requireActual<typeof import('../../i18n')>('../../i18n');
  // Assigned inside the promise's executor, which the type checker cannot follow, hence the `!`.
  // The page also calls `loadTable` for each offered language when the list arrives, and each call
  // overwrites `arrive`; after the tap it belongs to the pick's own load.
  let arrive!: (ok: boolean) => void;
  jest.spyOn(i18n, 'isTableLoaded').mockImplementation((code) => code !== 'hi');
  const load = jest
    .spyOn(i18n, 'loadTable')
    .mockImplementation(() => new Promise<boolean>((done) => (arrive = done)));
  const { store } = await open();
  fireEvent.press(screen.getByTestId('language-hi'));
  expect(load).toHaveBeenCalledWith('hi');
  expect(store.getState().LanguageReducer.language).toBe('en');

  // The async `act` lets the promise's follow-up and the redraw finish before the checks.
  await act(async () => arrive(true));
  expect(store.getState().LanguageReducer).toMatchObject({ language: 'hi', is_rtl: 0 });
  expect(screen.getAllByText('भाषा').length).toBeGreaterThan(0);
});
