/*
 * Checks both directions between navigation states and addresses, and the rules that decide which
 * addresses may open. States are written as bare route lists, and the rules come from the real
 * route registration, so a change in which routes are registered shows up here. One case sends a
 * route through both directions, and the last test derives the rules from a store state.
 */
import { pathForState, stateForPath, startRules, type StartRules } from './linking';
import { registeredRoutes } from './routes';
import { initialLocationState } from './store/reducers/LocationReducer';
import { rootReducer } from './store/store';

/**
 * A visitor past the onboarding and without an account: BottomStack comes first and is the start
 * that other screens open over.
 */
const guest: StartRules = {
  registered: registeredRoutes({
    token: null,
    skipBoardingScreen: true,
    skippedLogin: true,
    hasDeliveryLocation: true,
  }),
  signedIn: false,
};
/**
 * Differs from guest in signedIn alone, so the Order and Notification rows turn on the account
 * rule and not on registration.
 */
const shopper: StartRules = { ...guest, signedIn: true };
/**
 * Nothing skipped yet, so OnBoarding is the start.
 */
const newcomer: StartRules = {
  registered: registeredRoutes({
    token: null,
    skipBoardingScreen: false,
    skippedLogin: false,
    hasDeliveryLocation: true,
  }),
  signedIn: false,
};

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
/**
 * The last route is the focused one, as it is on a real stack.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
/**
 * A single tab is its shell's focused route even without an index.
 */
const tabs = (tab: string): Route => ({ name: 'BottomStack', state: { routes: [{ name: tab }] } });

describe('pathForState', () => {
  it.each<[string, Route[], string]>([
    ['a tab under its shell', [tabs('Category')], '/BottomStack/Category'],
    ['the screen on top', [tabs('Home'), { name: 'Address' }], '/Address'],
    [
      'plain params as a query',
      [tabs('Home'), { name: 'ProductDetails', params: { product_id: 5 } }],
      '/ProductDetails?product_id=5',
    ],
    [
      'a tab opened by params',
      [{ name: 'BottomStack', params: { screen: 'Menu' } }],
      '/BottomStack/Menu',
    ],
    [
      'an object param as unsaved',
      [tabs('Home'), { name: 'SellerDetails', params: { seller: { id: 4 } } }],
      '/SellerDetails?params=unsaved',
    ],
    [
      'a flag as unsaved, dropping the plain ones too',
      [{ name: 'MobileOTP', params: { mobile: '9876543210', is_first_time: true } }],
      '/MobileOTP?params=unsaved',
    ],
    [
      "PayPal's plain params as unsaved (they hold the merchant secret)",
      [{ name: 'Paypal', params: { order_id: 1001, paypal_secret_key: 'secret' } }],
      '/Paypal?params=unsaved',
    ],
  ])('writes %s', (_case, routes, path) => {
    // For the seller row the object param is not plain, so the path is cut at its question mark
    // and gets params=unsaved instead. The cast lets these bare states stand in for full
    // navigation states.
    expect(pathForState(stack(...routes) as never)).toBe(path);
  });
});

describe('stateForPath', () => {
  it.each<[string, string, StartRules, Route[]]>([
    ['a tab', '/BottomStack/Category', guest, [tabs('Category')]],
    ['a screen over the start', '/Address', guest, [{ name: 'BottomStack' }, { name: 'Address' }]],
    [
      'plain params as text',
      '/ProductDetails?product_id=5',
      guest,
      [{ name: 'BottomStack' }, { name: 'ProductDetails', params: { product_id: '5' } }],
    ],
    ['a tab that needs an account, signed in', '/BottomStack/Order', shopper, [tabs('Order')]],
    ['the start itself', '/OnBoarding', newcomer, [{ name: 'OnBoarding' }]],
    [
      'a screen over the onboarding',
      '/Search',
      newcomer,
      [{ name: 'OnBoarding' }, { name: 'Search' }],
    ],
  ])('opens %s', (_case, path, rules, routes) => {
    // Traced: /Address is not the guest's start, so it yields BottomStack with Address at index 1;
    // /OnBoarding is the newcomer's start and yields that one route.
    const state = stateForPath(path, rules);
    // A partial match, because the parser may add fields of its own, such as the path, to a route.
    // product_id comes back as the text '5' since the config has no parser for it.
    expect(state?.routes).toMatchObject(routes);
    expect(state?.routes).toHaveLength(routes.length);
  });

  it.each<[string, string, StartRules]>([
    ['the site root', '/', guest],
    ['a route not registered now', '/Login', guest],
    ['a route the app does not have', '/Nowhere', guest],
    ['unsaved params', '/SellerDetails?params=unsaved', guest],
    ['a tab that needs an account, as a guest', '/BottomStack/Notification', guest],
  ])('leaves %s to the start', (_case, path, rules) => {
    // Undefined lets the navigator open its own first route. The unsaved marker is caught before
    // the path is parsed; the other rows fall to the later checks.
    expect(stateForPath(path, rules)).toBeUndefined();
  });

  it('reads back what it wrote for plain params', () => {
    const route = { name: 'Search', params: { searchQry: 'milk & bread' } };
    // The space and the ampersand must survive encoding: a bare ampersand would split the value
    // into two params.
    const state = stateForPath(pathForState(stack(tabs('Home'), route) as never), guest);
    // Index 1, as the start lies beneath at index 0.
    expect(state?.routes[1]).toMatchObject(route);
  });
});

describe('startRules', () => {
  it('follows the store: a signed-in shopper without a served location starts on Location', () => {
    // An undefined state makes each reducer return its initial one, giving a complete state to
    // override.
    const fresh = rootReducer(undefined, { type: '@@init' } as never);
    const rules = startRules({
      ...fresh,
      AuthReducer: { ...fresh.AuthReducer, token: 'tok', skipBoardingScreen: true },
      LocationReducer: { ...initialLocationState, city_id: 0 },
    });
    // The served-location check fails for city_id 0, which puts Location ahead of the tab shell.
    expect(rules.registered[0]).toBe('Location');
    expect(rules.signedIn).toBe(true);
  });
});
