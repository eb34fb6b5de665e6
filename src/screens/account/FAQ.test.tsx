/*
 * Drives the questions page through taps and checks which answers are on screen. Further cases
 * cover replies that leave it without questions and the mirrored layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../services/testing/fakeBackend';
import { languageState, renderInApp } from '../../services/testing/testApp';
import { FAQ } from './FAQ';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The first two ids differ only in type. A loose comparison would open both cards on one tap, so
 * this pair holds the page to a strict one.
 */
const QUESTIONS = [
  { id: 1, question: 'How fast?', answer: 'Minutes.' },
  { id: '1', question: 'Same id as text?', answer: 'A different item.' },
  { id: 4, question: 'Wallet?', answer: 'At checkout.' },
];

/**
 * A closed card renders no answer at all, so this list shows exactly which cards are open.
 */
const answers = () => screen.queryAllByTestId('faq-answer').map((answer) => answer.props.children);
const press = (question: string) => fireEvent.press(screen.getByLabelText(question));

it('opens one answer at a time and closes the open one on a second tap', async () => {
  fakeBackend({ auto: { fetchFAQ: { body: { data: QUESTIONS } } } });
  renderInApp(<FAQ />, { navigation: { route: 'FAQ' } });
  await screen.findByText('How fast?');
  expect(answers()).toEqual([]);
  press('How fast?');
  expect(answers()).toEqual(['Minutes.']);
  expect(screen.getByLabelText('How fast?')).toBeExpanded();
  press('Same id as text?');
  expect(answers()).toEqual(['A different item.']);
  press('Same id as text?');
  expect(answers()).toEqual([]);
});

// An empty list, a value that is no list and a failed request must all end on the same page.
it.each([[{ data: [] }], [{ data: 'none' }], ['fail' as const]])(
  'shows the no-data page titled FAQ for %j',
  async (answer) => {
    fakeBackend({ auto: { fetchFAQ: answer === 'fail' ? 'fail' : { body: answer } } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderInApp(<FAQ />, { navigation: { route: 'FAQ' } });
    await screen.findByText('No Data Found');
    expect(screen.getAllByText('FAQ').length).toBeGreaterThan(0);
    warn.mockRestore();
  },
);

it('puts the chevron at the left in right-to-left', async () => {
  fakeBackend({ auto: { fetchFAQ: { body: { data: QUESTIONS } } } });
  renderInApp(<FAQ />, { state: languageState(true), navigation: { route: 'FAQ' } });
  await screen.findByText('How fast?');
  // The chevron is the row's last child, so reversing the row is what moves it to the left.
  expect(screen.getByLabelText('How fast?')).toHaveStyle({ flexDirection: 'row-reverse' });
});
