/*
 * Runs the Category tab against a fake backend and a fake network state, checking what it asks for
 * and what it shows. Replies are given by hand, so a test decides when each request is answered,
 * in which order, and whether it fails. `beforeEach` installs the backend before `open` renders
 * the page, and `open` leaves the navigation double in a shared variable for later checks. `seen`
 * marks a position in the list of sent requests, so that a test can set the opening ones aside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_COMMERCE_MODE } from '../../app/store/actionTypes';
import type { LocationState } from '../../app/store/types';
import { networkInfo } from '../../platform/networkInfo/fake';
import { API_BASE_URL } from '../../services/config';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import {
  renderInApp,
  settle,
  TEST_METRICS,
  type TestNavigation,
} from '../../services/testing/testApp';
import { Toast } from '../../services/toast/Toast';
import { Category } from './Category';

let backend: FakeBackend;
/** The requests sent since the test last looked. */
let seen = 0;
/**
 * Indexes count from the mark: after `seen` is moved to the end of the list, `requests()[0]` is
 * the next request sent.
 */
const requests = () => backend.sent.slice(seen);

let toast: jest.SpyInstance;
// The mark goes back to 0 together with the new backend, whose list starts afresh. The toast is
// silenced and only its calls are recorded.
beforeEach(() => {
  seen = 0;
  backend = fakeBackend();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Undoes the toast spy, and the console spy of the offline test, so that neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

let navigation: TestNavigation;
/**
 * Returns the store, which the mode test uses to change the commerce mode while the page is open.
 */
function open(location: Partial<LocationState> = {}) {
  const view = renderInApp(<Category />, {
    state: { LocationReducer: location },
    metrics: TEST_METRICS,
    navigation: { route: 'BottomStack' },
  });
  navigation = view.navigation;
  return view.store;
}

/**
 * One group with a single category and one with none, to cover both the singular and the plural
 * count label.
 */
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
/**
 * The list is copied when the loop begins, so a request sent while the replies are handled is not
 * answered here.
 */
const answerAll = async (reply: unknown) => {
  for (const request of requests()) await request.answer(reply);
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
    // Checked before anything settles, while no reply can have arrived.
    expect(screen.getByTestId('category-skeleton')).toBeTruthy();
    await settle();
    // The direct request at opening and the one of the first connected report.
    expect(requests()).toHaveLength(2);
    expect(requests()[0].url).toBe(`${API_BASE_URL}fetchGroupCategories`);
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(requests()[0].headers).not.toHaveProperty('Authorization');
    expect(requests()[0].body).toEqual({
      city_id: 3,
      deliverable_area_id: 4,
      latitude: 21.1,
      longitude: 72.8,
      commerce_mode: 'krel',
    });

    await answerAll(GROUPS);
    expect(screen.getByTestId('category-group-count-1')).toHaveTextContent('1 Category');
    // Zero takes the plural form.
    expect(screen.getByTestId('category-group-count-2')).toHaveTextContent('0 Categories');
  });

  it('asks again when the mode changes, keeping the page, and drops a reply for the earlier mode', async () => {
    const store = open();
    await settle();
    await answerAll(GROUPS);
    // Moves the mark past the opening requests, so that only those caused by the mode changes are
    // counted below.
    seen = backend.sent.length;

    // Each change has its own `act`, so the page renders in between and sends a request for
    // "mall". Two dispatches in one `act` could be batched, and the mode would then seem never to
    // have changed.
    act(() => {
      store.dispatch({ type: SET_COMMERCE_MODE, payload: 'mall' });
    });
    act(() => {
      store.dispatch({ type: SET_COMMERCE_MODE, payload: 'krel' });
    });
    expect(requests().map((r) => r.body.commerce_mode)).toEqual(['mall', 'krel']);
    // Both requests are still unanswered here, yet the page is shown and not the skeleton, because
    // the earlier groups serve as placeholder data.
    expect(screen.getByTestId('category-screen')).toBeTruthy();

    const current = { data: [{ id: 3, title: 'Fast', categories: [] }] };
    // Answered in reverse order: first the newer request for "krel", then the older one for
    // "mall". The late reply must not replace the groups already on screen.
    await requests()[1].answer(current);
    await requests()[0].answer({ data: [{ id: 4, title: 'All India', categories: [] }] });
    expect(screen.getByText('Fast')).toBeTruthy();
    expect(screen.queryByText('All India')).toBeNull();
  });

  it('offline: the toast and NoInternet; Reload offline toasts again, Reload online loads', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set before the page opens, so no connected report adds a second request and only the direct
    // one goes out.
    networkInfo.setRecord({ isConnected: false, type: 'none' });
    open();
    await requests()[0].fail();
    expect(toast).toHaveBeenCalledWith('Internet Connection Failed', Toast.SHORT);
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    // Reload without a connection raises the toast count from 1 to 2 and leaves the requests at 1:
    // it reports the state and sends nothing.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(requests()).toHaveLength(1);

    networkInfo.setRecord({ isConnected: true, type: 'wifi' });
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    // Exactly one more request than before, 2 in all, and its reply brings the page back from the
    // NoInternet view.
    expect(requests()).toHaveLength(2);
    await requests()[1].answer(GROUPS);
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('a reply without groups shows the empty page', async () => {
    open();
    await settle();
    // The reply arrives but has no `data`, which counts as an empty list of groups and not as a
    // failure to load.
    await answerAll({ status: 'error' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('a tile opens the category with its name and id', async () => {
    open();
    await settle();
    await answerAll(GROUPS);
    fireEvent.press(screen.getByTestId('group-tile-5'));
    // The tile's `category_name` travels as `category` and its `id` as `category_id`.
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryDetails', {
      category: 'Fruits',
      category_id: 5,
      slug: 'fruits',
    });
  });
});
