import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOGIN, SET_COMMERCE_MODE, UPDATELOCATION } from '../../app/store/actionTypes';
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import type { LocationState } from '../../app/store/types';
import type { Product } from '../../services/catalog/types';
import type { HomeSection } from '../../components/home/types';
import { pressButton } from '../../platform/dialogs/fake';
import { networkInfo } from '../../platform/networkInfo/fake';
import { DEFAULT_DELIVERY_LOCATION } from '../../services/config';
import { makeProduct } from '../../services/testing/catalogFixtures';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import {
  recordToasts,
  renderInApp,
  settle,
  TEST_METRICS,
  type TestNavigation,
} from '../../services/testing/testApp';
import { Home } from './Home';
import type { MainHeaderProps } from './MainHeader';

/** The header and the picker are other screens' concern here: stand-ins that show their inputs. */
const mockHeader: { props: MainHeaderProps | null } = { props: null };
// Jest hoists this call above the imports, so the factory loads React and React Native through
// requireActual instead of using imported bindings. The variable it writes to needs its "mock"
// prefix for the same reason: the hoisting refuses other outside names.
jest.mock('./MainHeader', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text: Label, View } = jest.requireActual('react-native');
  return {
    MainHeader: (props: MainHeaderProps) => {
      mockHeader.props = props;
      // Each home screen becomes a pressable with the id tab-<id>, which lets a test switch
      // screens without the real header's layout or scrolling.
      return createElement(
        View,
        { testID: 'header' },
        props.homeScreens.map((tab) =>
          createElement(
            Pressable,
            {
              key: tab.id,
              testID: `tab-${tab.id}`,
              onPress: () => props.onHomeScreenChange?.(tab.id),
            },
            createElement(Label, null, tab.name),
          ),
        ),
      );
    },
  };
});
jest.mock('../../components/LocationModal', () => ({ LocationModal: () => null }));
/** The pictures drawn, by test id: a card's picture draws again whenever the card does. */
const mockPictureDraws: string[] = [];
// The real component still renders; the wrapper only records the call first. Since it is a plain
// function without memo, it runs whenever its parent draws it again, which is what the redraw test
// counts.
jest.mock('../../components/SafeImage', () => {
  const actual = jest.requireActual('../../components/SafeImage');
  return {
    ...actual,
    SafeImage: (props: { testID?: string }) => {
      mockPictureDraws.push(String(props.testID));
      return actual.SafeImage(props);
    },
  };
});

/**
 * A top inset of 24 replaces the shared one, while the other insets stay as the test shell defines
 * them.
 */
const METRICS = { ...TEST_METRICS, insets: { ...TEST_METRICS.insets, top: 24 } };
const GUEST = 12345678901;
/**
 * Both coordinates are set, so Home has a location to ask with. The feed and paging requests are
 * expected to carry these values, so a change here must be matched in the expected bodies.
 */
const HERE: Partial<LocationState> = {
  latitude: 23.02,
  longitude: 72.57,
  city_id: 1,
  deliverable_area_id: 1,
  commerce_mode: 'krel',
};

/**
 * The variant id is ten times the product id, so product 1 has variant 10, the pair the cart test
 * expects in its addToCart body. The quantity goes on the variant, not on the product.
 */
const product = (id: number, quantity = 0, extra: Partial<Product> = {}) =>
  makeProduct(
    { id, product_name: `Product ${id}`, ...extra },
    { id: id * 10, product_id: id, cart_quantity: quantity },
  );
/**
 * Consecutive ids, first one included: ids(101, 3) gives 101, 102, 103.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The id 12 is also part of the test ids home-section-12 and section-load-more-12, so a case that
 * overrides it must look for another id. The extra fields are spread last and therefore win over
 * these defaults.
 */
const everyday = (items: Product[], extra: Partial<HomeSection> = {}): HomeSection => ({
  id: 12,
  title: 'Everyday Essentials',
  section_style: 'product_list',
  no_of_content: 0,
  load_more: 1,
  view_all: 1,
  items,
  ...extra,
});
const feedReply = (sections: HomeSection[], banners: unknown[] = []) => ({
  status: 'success',
  sections,
  banners,
});
/**
 * The default is deliberately not the first entry: a choice by position would give 1, a choice by
 * is_default gives 2.
 */
const SCREENS = [
  { id: 1, name: 'Home', is_default: 0 },
  { id: 2, name: 'Fresh', is_default: 1 },
];

let backend: FakeBackend;
let navigation: TestNavigation;
const toasts = recordToasts();
let warn: jest.SpyInstance;
beforeEach(() => {
  // Query results reach the screen in the event or reply that changed them.
  notifyManager.setScheduler((notify) => notify());
  // Fake timers go in before anything renders, so timers started by the screen are held by the
  // test and none fire on real time.
  jest.useFakeTimers();
  backend = fakeBackend();
  mockHeader.props = null;
  // Keeps expected warnings from failed or refused requests out of the test output; the spy is
  // kept so that the teardown can restore the console.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
  // The scheduler is a setting of the shared notifyManager and outlives a test, so the synchronous
  // one is replaced here; later notifications are delivered in microtasks.
  notifyManager.setScheduler(queueMicrotask);
});

/**
 * Renders as a guest who has passed the boarding screen, with no token, and answers nothing: the
 * caller settles and replies itself. It returns the store for dispatching and leaves the
 * navigation in the module variable.
 */
function renderHome(location: Partial<LocationState> = HERE) {
  const view = renderInApp(<Home />, {
    state: {
      AuthReducer: { guest_id: GUEST, skipBoardingScreen: true, skippedLogin: true },
      LocationReducer: location,
    },
    metrics: METRICS,
    navigation: { route: 'BottomStack' },
  });
  navigation = view.navigation;
  return view.store;
}

/** Opens Home online and answers the full load with the screens and the feed given. */
async function openHome(
  sections: HomeSection[],
  options: { location?: Partial<LocationState>; banners?: unknown[] } = {},
) {
  // The order matters. The connection check has to settle before the screens are asked for, and
  // the feed request carries the id chosen from the screens reply, so it does not exist until that
  // reply is given. With SCREENS the feed shown belongs to screen 2.
  const store = renderHome(options.location);
  await settle();
  await backend.last('fetchHomeScreens').answer({ status: 'success', data: SCREENS });
  await backend.last('fetchHomeData').answer(feedReply(sections, options.banners));
  return store;
}

/**
 * A query rather than a get, because a section whose paging has ended has no button, and the tests
 * check for that null.
 */
const loadMore = () => screen.queryByTestId('section-load-more-12');
const loadMoreText = () => (loadMore() ? screen.getByTestId('section-load-more-12') : null);

describe('full load', () => {
  // The flag is compared as a number: the text "1" does not count, so that list falls back to its
  // first entry, id 1. An empty list still loads a feed, with home_screen_id null.
  it.each([
    ['the screen with is_default 1', SCREENS, 2],
    [
      'the first when is_default is only the text 1',
      [
        { id: 1, is_default: '1' },
        { id: 2, is_default: '1' },
      ],
      1,
    ],
    ['none for an empty list', [], null],
  ])('chooses %s and loads its feed once', async (_case, screens, chosen) => {
    renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await settle();
    expect(backend.last('fetchHomeScreens').body).toBeUndefined();
    await backend.last('fetchHomeScreens').answer({ data: screens });
    expect(backend.of('fetchHomeData')).toHaveLength(1);
    expect(backend.last('fetchHomeData').body).toEqual({
      home_screen_id: chosen,
      guest_id: GUEST,
      city_id: 1,
      deliverable_area_id: 1,
      latitude: 23.02,
      longitude: 72.57,
      commerce_mode: 'krel',
    });
    expect(mockHeader.props).toMatchObject({
      homeScreens: screens,
      activeHomeScreenId: chosen,
      HEADER_HEIGHT: 200,
    });
    await backend.last('fetchHomeData').answer(feedReply([everyday([product(1)])]));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByTestId('home-section-12')).toBeTruthy();
    // Counted again after the reply, since storing the chosen screen or the feed must not set off
    // a second load.
    expect(backend.of('fetchHomeData')).toHaveLength(1);
  });

  it('a tab switch shows that screen; the active tab sends nothing', async () => {
    await openHome([everyday([product(1)])]);
    // Screen 2 is already active as the default, so the count stays at the one request openHome
    // answered.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(backend.of('fetchHomeData')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-1'));
    // The old feed gives way to the placeholder as soon as the tab is pressed, before the new
    // screen's reply.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(backend.last('fetchHomeData').body?.home_screen_id).toBe(1);
    await backend.last('fetchHomeData').answer(feedReply([everyday([product(5)], { id: 40 })]));
    expect(screen.getByTestId('home-section-40')).toBeTruthy();
  });

  it('checks the default location when the slice holds no coordinates', async () => {
    // One coordinate is null and the other 0, and both count as absent: the check goes out with
    // the configured default pair rather than with a zero.
    renderHome({ ...HERE, latitude: null, longitude: 0 });
    const check = backend.last('fetchDeliverableAreaByLatLong');
    expect(check.body).toEqual({
      latitude: DEFAULT_DELIVERY_LOCATION.latitude,
      longitude: DEFAULT_DELIVERY_LOCATION.longitude,
      guest_id: GUEST,
    });
    await settle();
  });
});

describe('Load More', () => {
  const fifteen = ids(101, 15).map((id) => product(id));
  const page = (from: number, count: number) => ({
    status: 'success',
    data: ids(from, count).map((id) => product(id)),
  });

  // The paging goes by the number of products received against the limit of 10, not by how many
  // are new. Ten with one duplicate (110) is a full page, so page 3 comes next; nine or fewer end
  // it. An error reply ends it too, while a network failure leaves page 2 to be asked for again.
  it.each<
    [
      string,
      (request: ReturnType<FakeBackend['last']>) => Promise<void>,
      string | null,
      number | null,
    ]
  >([
    [
      '10 products, one already shown',
      (r) => r.answer({ status: 'success', data: [product(110), ...page(200, 9).data] }),
      'Load More',
      3,
    ],
    ['9 products', (r) => r.answer(page(200, 9)), null, null],
    ['4 products', (r) => r.answer(page(200, 4)), null, null],
    ['an empty page', (r) => r.answer({ status: 'success', data: [] }), null, null],
    [
      'an error reply',
      (r) => r.answer({ status: 'error', message: 'Section not found' }),
      null,
      null,
    ],
    ['a network failure', (r) => r.fail(), 'Load More', 2],
  ])('after %s', async (_case, answer, after, nextPage) => {
    await openHome([everyday(fifteen)]);
    expect(screen.getByText('Load More')).toBeTruthy();
    fireEvent.press(loadMoreText()!);
    const asked = backend.last('fetchSectionProducts');
    // The section gives no_of_content 0, and the request falls back to a limit of 10. The feed
    // itself counts as page 1, whatever its length (15 here), so the first press asks for page 2.
    expect(asked.body).toMatchObject({
      section_id: 12,
      page: 2,
      limit: 10,
      guest_id: GUEST,
      commerce_mode: 'krel',
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // A press while the page is still out must send nothing, or the same page would be requested
    // twice.
    fireEvent.press(loadMoreText()!);
    expect(backend.of('fetchSectionProducts')).toHaveLength(1);
    await answer(asked);
    if (after === null) {
      expect(loadMore()).toBeNull();
      return;
    }
    expect(screen.getByText(after)).toBeTruthy();
    fireEvent.press(loadMoreText()!);
    expect(backend.last('fetchSectionProducts').body?.page).toBe(nextPage);
  });
});

describe('replies for an earlier question', () => {
  it('drops a feed asked for an earlier mode, and keeps the placeholder for the current one', async () => {
    const store = renderHome();
    await settle();
    await backend.last('fetchHomeScreens').answer({ data: SCREENS });
    act(() => void store.dispatch({ type: SET_COMMERCE_MODE, payload: 'mall' }));
    // Two feed requests are now open, in the order they were sent: the first for krel, the second
    // for the mode just dispatched.
    const [krel, mall] = backend.of('fetchHomeData');
    expect(mall.body?.commerce_mode).toBe('mall');
    await krel.answer(feedReply([everyday([product(1)], { id: 50 })]));
    // The late reply must neither draw its section nor end the loading state, because the question
    // now being asked is still unanswered.
    expect(screen.queryByTestId('home-section-50')).toBeNull();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await mall.answer(
      feedReply([everyday([product(2, 0, { delivery_type: 'mall' })], { id: 60 })]),
    );
    expect(screen.getByTestId('home-section-60')).toBeTruthy();
  });

  it('drops a feed asked for another home screen', async () => {
    await openHome([everyday([product(1)])]);
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-2'));
    // The skipped first entry is the request openHome answered. Going back to screen 2 sent a
    // third request, so both open ones can be answered in reverse: the current screen first, the
    // abandoned one last.
    const [, forScreen1, forScreen2] = backend.of('fetchHomeData');
    await forScreen2.answer(feedReply([everyday([product(2)], { id: 70 })]));
    await forScreen1.answer(feedReply([everyday([product(1)], { id: 80 })]));
    expect(screen.getByTestId('home-section-70')).toBeTruthy();
    expect(screen.queryByTestId('home-section-80')).toBeNull();
  });

  it('drops a page asked for an earlier location', async () => {
    // Ten products and load_more 1 give the section a button, so a page can be left open while the
    // location changes.
    const store = await openHome([everyday(ids(101, 10).map((id) => product(id)))]);
    fireEvent.press(loadMoreText()!);
    const asked = backend.last('fetchSectionProducts');
    act(
      () =>
        void store.dispatch({
          type: UPDATELOCATION,
          payload: { ...initialLocationState, city_id: 9 },
        }),
    );
    expect(backend.last('fetchHomeData').body?.city_id).toBe(9);
    await backend
      .last('fetchHomeData')
      .answer(feedReply([everyday(ids(301, 10).map((id) => product(id)))]));
    // Merged into the new feed, the old short page would end its Load More.
    await asked.answer({ status: 'success', data: [product(120)] });
    expect(screen.getByText('Load More')).toBeTruthy();
  });
});

describe('feed keys and pages', () => {
  // The section takes its product's id, so each reply can be recognised on screen by its
  // home-section id alone.
  const sectionOf = (id: number) => everyday([product(id, 0, { delivery_type: 'both' })], { id });
  type Store = ReturnType<typeof renderHome>;

  // The last column is the part of the new request's body to check. Signing in leaves guest_id as
  // it was, so for that case the proof of a new load is that the latest request is a different one
  // from the earlier.
  it.each<[string, (store: Store) => void, Record<string, unknown>]>([
    [
      'the commerce mode',
      (store) => store.dispatch({ type: SET_COMMERCE_MODE, payload: 'mall' }),
      { commerce_mode: 'mall' },
    ],
    [
      'the delivery location',
      (store) =>
        store.dispatch({ type: UPDATELOCATION, payload: { ...initialLocationState, city_id: 9 } }),
      { city_id: 9 },
    ],
    [
      'the visitor',
      (store) => store.dispatch({ type: LOGIN, payload: { token: 'abc' } }),
      { guest_id: GUEST },
    ],
  ])(
    'after a change of %s only the current feed shows, whatever the order of the replies',
    async (_case, change, body) => {
      const store = await openHome([sectionOf(50)]);
      fireEvent.press(screen.getByTestId('tab-1'));
      const earlier = backend.last('fetchHomeData');
      act(() => void change(store));
      const current = backend.last('fetchHomeData');
      expect(current).not.toBe(earlier);
      expect(current.body).toMatchObject({ home_screen_id: 1, ...body });
      // The newest request is answered first and the older one after it, the order in which a
      // screen that simply shows the last reply would end up with section 80.
      await current.answer(feedReply([sectionOf(70)]));
      await earlier.answer(feedReply([sectionOf(80)]));
      expect(screen.getByTestId('home-section-70')).toBeTruthy();
      expect(screen.queryByTestId('home-section-80')).toBeNull();
      expect(screen.queryByTestId('home-section-50')).toBeNull();
    },
  );

  it.each<[string, (request: ReturnType<FakeBackend['last']>) => Promise<void>]>([
    ['fails', (r) => r.fail()],
    ['is refused', (r) => r.answer({ status: 'error', message: 'Down' })],
  ])(
    'a feed that %s leaves the one shown, its cart quantities still moving',
    async (_case, end) => {
      await openHome([everyday([product(1, 2)])]);
      fireEvent.press(screen.getByTestId('tab-1'));
      await end(backend.last('fetchHomeData'));
      // The press on tab 1 had put up the placeholder; when its load ends without a feed, the feed
      // of screen 2 is shown again instead of an endless placeholder.
      expect(screen.queryByTestId('home-skeleton')).toBeNull();
      expect(screen.getByTestId('home-section-12')).toBeTruthy();
      fireEvent.press(screen.getByTestId('stepper-plus-1'));
      // Product 1 started at 2, so one tap gives 3: the cards on show must still follow the
      // quantities although the chosen screen has no feed of its own.
      expect(screen.getByTestId('stepper-quantity-1').props.children).toBe(3);
    },
  );

  // Pages of two, so that every card of the section is drawn.
  const pagedBy2 = (from: number, extra: Partial<HomeSection> = {}) =>
    everyday(
      ids(from, 2).map((id) => product(id)),
      { no_of_content: 2, ...extra },
    );
  // Two products match the section's no_of_content of 2, so this counts as a full page and leaves
  // Load More in place.
  const full = (from: number) => ({
    status: 'success',
    data: ids(from, 2).map((id) => product(id)),
  });

  it.each([
    ['received', true],
    ['still out', false],
  ])(
    'a full load drops the pages of the feed before, though of the same screen: a page %s',
    async (_case, answered) => {
      await openHome([pagedBy2(101)]);
      fireEvent.press(loadMoreText()!);
      const asked = backend.last('fetchSectionProducts');
      // The two cases differ only in when page 2 arrives: before the reload, where its products
      // are already drawn, or after the new feed, where the reply comes too late.
      if (answered) await asked.answer(full(200));
      expect(screen.queryByTestId('product-card-200') !== null).toBe(answered);
      // Losing and regaining the connection triggers a full load. The default is screen 2 again,
      // so the feed's inputs equal the earlier ones, and only the fresh load itself can tell the
      // old pages apart.
      await act(async () => networkInfo.setConnected(false));
      await act(async () => networkInfo.setConnected(true));
      await backend.last('fetchHomeScreens').answer({ data: SCREENS });
      expect(backend.last('fetchHomeData').body?.home_screen_id).toBe(2);
      await backend.last('fetchHomeData').answer(feedReply([pagedBy2(101)]));
      if (!answered) await asked.answer(full(200));
      expect(screen.getByTestId('product-card-101')).toBeTruthy();
      expect(screen.queryByTestId('product-card-200')).toBeNull();
      fireEvent.press(loadMoreText()!);
      // The count restarts with the new feed: had the earlier page been kept, this press would ask
      // for page 3.
      expect(backend.last('fetchSectionProducts').body?.page).toBe(2);
    },
  );

  it.each<[string, Partial<HomeSection>, number[]]>([
    ['a section without Load More', { load_more: 0 }, []],
    ['a full page 2 and a short page 3', {}, [2, 3]],
  ])('ends the paging: %s', async (_case, extra, pagesAsked) => {
    await openHome([pagedBy2(101, extra)]);
    // Page 2 brings 200 and 201, a full two, so the button stays for another press. Page 3 brings
    // only 300, one short of two, which ends the paging but is still drawn. With load_more 0 the
    // loop does not run and no page may be requested.
    for (const page of pagesAsked) {
      fireEvent.press(loadMoreText()!);
      await backend
        .last('fetchSectionProducts')
        .answer(page === 2 ? full(200) : { status: 'success', data: [product(300)] });
    }
    expect(loadMore()).toBeNull();
    expect(backend.of('fetchSectionProducts').map((r) => r.body?.page)).toEqual(pagesAsked);
    if (pagesAsked.length > 0) expect(screen.getByTestId('product-card-300')).toBeTruthy();
  });

  it('a failed page keeps what is shown and is asked for again by the next press', async () => {
    await openHome([pagedBy2(101)]);
    fireEvent.press(loadMoreText()!);
    await backend.last('fetchSectionProducts').fail();
    expect(screen.getByTestId('product-card-102')).toBeTruthy();
    fireEvent.press(loadMoreText()!);
    // The failure does not advance the page number, so 2 is sent twice; only its successful reply
    // moves the next press on to 3.
    expect(backend.of('fetchSectionProducts').map((r) => r.body?.page)).toEqual([2, 2]);
    await backend.last('fetchSectionProducts').answer(full(200));
    expect(screen.getByTestId('product-card-201')).toBeTruthy();
    fireEvent.press(loadMoreText()!);
    expect(backend.last('fetchSectionProducts').body?.page).toBe(3);
  });
});

describe('connectivity', () => {
  it('opened offline: toast and NoInternet; Reload checks again and loads once back online', async () => {
    // Set before rendering, so that the very first connection check finds the device offline.
    networkInfo.setRecord({ isConnected: false, type: 'none' });
    renderHome();
    await settle();
    expect(toasts).toEqual(['Internet Connection Failed']);
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    // Every failed check shows the message again, hence a second toast after Reload, and still no
    // request goes out.
    expect(toasts).toHaveLength(2);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(backend.of('fetchHomeScreens')).toHaveLength(0);

    networkInfo.setRecord({ isConnected: true, type: 'wifi' });
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await backend.last('fetchHomeScreens').answer({ data: SCREENS });
    await backend.last('fetchHomeData').answer(feedReply([everyday([product(1)])]));
    expect(screen.getByTestId('home-section-12')).toBeTruthy();
  });

  it('a report that stays connected loads nothing; a reconnection loads the default screen again', async () => {
    await openHome([everyday([product(1)])]);
    fireEvent.press(screen.getByTestId('tab-1'));
    // Changing from one network type to another while connected is not a reconnection; the screens
    // request count stays at the one from opening.
    await act(async () => networkInfo.emit({ isConnected: true, type: 'cellular' }));
    expect(backend.of('fetchHomeScreens')).toHaveLength(1);
    await act(async () => networkInfo.setConnected(false));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    await act(async () => networkInfo.setConnected(true));
    await backend.last('fetchHomeScreens').answer({ data: SCREENS });
    // Screen 1 was active before the loss, yet the full load chooses from the screens list afresh
    // and returns to the default, 2.
    expect(backend.last('fetchHomeData').body?.home_screen_id).toBe(2);
  });
});

describe('cart in the feed', () => {
  // Holds product 1 a second time, with the same quantity of 2, so that one product has a card in
  // two sections.
  const deal: HomeSection = {
    id: 13,
    title: 'Deals',
    section_style: 'deal_of_the_day',
    items: [product(1, 2)],
  };

  it('a tap moves every card of the product at once; a refusal brings them back', async () => {
    await openHome([everyday([product(1, 2), product(2)]), deal]);
    const quantities = () =>
      screen.getAllByTestId('stepper-quantity-1').map((node) => node.props.children);
    expect(quantities()).toEqual([2, 2]);
    fireEvent.press(screen.getAllByTestId('stepper-plus-1')[0]);
    // Both cards read 3 before the backend has answered; the refusal below takes them from 3 back
    // to 2 and shows the backend's own message.
    expect(quantities()).toEqual([3, 3]);
    expect(backend.last('addToCart').body).toEqual({
      guest_id: GUEST,
      product_id: 1,
      variant_id: 10,
    });
    await backend.last('addToCart').answer({ status: 'error', message: 'Only 2 left' });
    expect(quantities()).toEqual([2, 2]);
    expect(toasts).toEqual(['Only 2 left']);
  });

  it('a tap draws no card again: only the counts of that product move', async () => {
    await openHome([everyday([product(1, 2), product(2), product(3)]), deal]);
    // Emptied after the first drawing, so only draws caused by the tap are counted. The array is
    // cleared in place because the mocked picture holds this same one.
    mockPictureDraws.length = 0;
    fireEvent.press(screen.getAllByTestId('stepper-plus-1')[0]);
    const quantities = screen.getAllByTestId('stepper-quantity-1').map((n) => n.props.children);
    expect(quantities).toEqual([3, 3]);
    expect(mockPictureDraws).toEqual([]);
    await backend.last('addToCart').answer({ status: 'success' });
    expect(mockPictureDraws).toEqual([]);
  });

  it('after "Clear & Add" no other card keeps the emptied cart and the quantities are read again', async () => {
    await openHome([everyday([product(1, 2), product(2)])]);
    fireEvent.press(screen.getByTestId('stepper-add-2'));
    // This refusal opens a dialog instead of ending the add; confirming sends the same product
    // again with clear_cart 1.
    await backend.last('addToCart').answer({ status: 'error', is_different_seller: true });
    act(() => pressButton('Clear & Add'));
    expect(backend.last('addToCart').body).toMatchObject({ product_id: 2, clear_cart: 1 });
    // Taken before the successful reply, so the one extra feed request counted below is the
    // re-read that follows the replaced cart. That request is left unanswered, so the 0 and the 1
    // come from the screen's own update.
    const quantityRefreshes = backend.of('fetchHomeData').length;
    await backend.last('addToCart').answer({ status: 'success' });
    // At 0 the count is folded behind the add button, out of the accessibility tree.
    const folded = screen.getByTestId('stepper-quantity-1', { includeHiddenElements: true });
    expect(folded.props.children).toBe(0);
    expect(screen.getByTestId('stepper-quantity-2').props.children).toBe(1);
    expect(backend.of('fetchHomeData')).toHaveLength(quantityRefreshes + 1);
  });

  it('coming back to Home reads the summary and the quantities again', async () => {
    await openHome([everyday([product(1, 2)])]);
    act(() => navigation.ref.navigate('Search'));
    await settle();
    // Counted while Search is open, so only what the return itself sends is measured.
    const summaries = backend.of('isItemInCart').length;
    act(() => navigation.ref.goBack());
    await settle();
    expect(backend.of('isItemInCart')).toHaveLength(summaries + 1);
    await backend
      .last('isItemInCart')
      .answer({ status: 'success', cartCount: '4', data: ['a.png'] });
    // The quantities are re-read through the feed endpoint, so this reply moves the stepper from 2
    // to 4. The summary above gives its count as the text "4", and the cart bar must still appear.
    await backend.last('fetchHomeData').answer(feedReply([everyday([product(1, 4)])]));
    expect(screen.getByTestId('stepper-quantity-1').props.children).toBe(4);
    expect(screen.getByText('View Cart')).toBeTruthy();
  });
});
