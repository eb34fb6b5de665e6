import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_COMMERCE_MODE } from '../../app/store/actionTypes';
import type { LocationState } from '../../app/store/types';
import { networkInfo } from '../../platform/networkInfo/fake';
import { API_BASE_URL } from '../../services/config';
import { renderInApp, settle, TEST_METRICS } from '../../services/testing/testApp';
import { Toast } from '../../services/toast/Toast';
import { Category } from './Category';

jest.mock('../../platform/networkInfo', () =>
  jest.requireActual('../../platform/networkInfo/fake'),
);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

interface Sent {
  url: string;
  init: RequestInit;
  body: Record<string, unknown>;
  answer: (reply: unknown) => Promise<void>;
  fail: () => Promise<void>;
}
let sent: Sent[] = [];
const fetchMock = jest.fn(
  (url: string, init: RequestInit) =>
    new Promise((resolve, reject) => {
      sent.push({
        url,
        init,
        body: JSON.parse(String(init.body)),
        answer: (reply) =>
          act(async () => resolve({ status: 200, text: async () => JSON.stringify(reply) })),
        fail: () => act(async () => reject(new TypeError('Network request failed'))),
      });
    }),
);

let toast: jest.SpyInstance;
beforeEach(() => {
  sent = [];
  networkInfo.reset();
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open(location: Partial<LocationState> = {}) {
  const { store } = renderInApp(<Category />, {
    state: { LocationReducer: location },
    metrics: TEST_METRICS,
  });
  return store;
}

const GROUPS = {
  data: [
    {
      id: 1,
      title: 'Fresh',
      categories: [
        { id: 5, category_name: 'Fruits', category_img: 'uploads/f.png', slug: 'fruits' },
      ],
    },
    { id: 2, title: 'Soon', categories: [] },
  ],
};
const answerAll = async (reply: unknown) => {
  for (const request of sent) await request.answer(reply);
};

describe('Category', () => {
  it('asks for the groups of the held location, "krel" when no mode is held, and draws them', async () => {
    open({
      city_id: 3,
      deliverable_area_id: 4,
      latitude: 21.1,
      longitude: 72.8,
      commerce_mode: undefined,
    });
    expect(screen.getByTestId('category-skeleton')).toBeTruthy();
    await settle();
    // The direct request at opening and the one of the first connected report.
    expect(sent).toHaveLength(2);
    expect(sent[0].url).toBe(`${API_BASE_URL}fetchGroupCategories`);
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(sent[0].init.headers).not.toHaveProperty('Authorization');
    expect(sent[0].body).toEqual({
      city_id: 3,
      deliverable_area_id: 4,
      latitude: 21.1,
      longitude: 72.8,
      commerce_mode: 'krel',
    });

    await answerAll(GROUPS);
    expect(screen.getByTestId('category-group-count-1')).toHaveTextContent('1 Category');
    expect(screen.getByTestId('category-group-count-2')).toHaveTextContent('0 Categories');
  });

  it('asks again when the mode changes, keeping the page, and drops a reply for the earlier mode', async () => {
    const store = open();
    await settle();
    await answerAll(GROUPS);
    sent = [];

    act(() => {
      store.dispatch({ type: SET_COMMERCE_MODE, payload: 'mall' });
    });
    act(() => {
      store.dispatch({ type: SET_COMMERCE_MODE, payload: 'krel' });
    });
    expect(sent.map((r) => r.body.commerce_mode)).toEqual(['mall', 'krel']);
    expect(screen.getByTestId('category-screen')).toBeTruthy();

    const current = { data: [{ id: 3, title: 'Fast', categories: [] }] };
    await sent[1].answer(current);
    await sent[0].answer({ data: [{ id: 4, title: 'All India', categories: [] }] });
    expect(screen.getByText('Fast')).toBeTruthy();
    expect(screen.queryByText('All India')).toBeNull();
  });

  it('offline: the toast and NoInternet; Reload offline toasts again, Reload online loads', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    networkInfo.setRecord({ isConnected: false, type: 'none' });
    open();
    await sent[0].fail();
    expect(toast).toHaveBeenCalledWith('Internet Connection Failed', Toast.SHORT);
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(1);

    networkInfo.setRecord({ isConnected: true, type: 'wifi' });
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    expect(sent).toHaveLength(2);
    await sent[1].answer(GROUPS);
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('a reply without groups shows the empty page', async () => {
    open();
    await settle();
    await answerAll({ status: 'error' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('a tile opens the category with its name and id', async () => {
    open();
    await settle();
    await answerAll(GROUPS);
    fireEvent.press(screen.getByTestId('group-tile-5'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CategoryDetails', {
      category: 'Fruits',
      category_id: 5,
      slug: 'fruits',
    });
  });
});
