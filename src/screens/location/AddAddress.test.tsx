/*
 * Runs the add-address screen inside a test app whose backend, map, position and network are
 * fakes, and checks both what the shopper sees and which requests go out. A test usually opens the
 * screen, waits for its first place check, changes the point or the form, then counts the recorded
 * requests. Those counts include the request made on opening, so a single dropped pin brings the
 * area checks to two. The clock is real here, which is why some steps wait a few milliseconds for
 * replies to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LocationModalProps } from '../../components/LocationModal';
import { fakeMap } from '../../platform/map/fake';
import { networkInfo } from '../../platform/networkInfo/fake';
import { position } from '../../platform/position/fake';
import { updateLocation } from '../../services/location/serviceability';
import { Toast } from '../../services/toast/Toast';
import { AddAddress } from './AddAddress';
import {
  fakeBackend,
  type FakeBackend,
  type SentRequest,
} from '../../services/testing/fakeBackend';
import { renderInApp, TEST_METRICS, type TestNavigation } from '../../services/testing/testApp';

// Reports fonts as loaded from the first render and keeps the rest of the real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer only to outer
 * variables whose names start with "mock". The value sits in an object so that a test can change
 * it after the mock is set up: hasUsableMapKey reads it at each call.
 */
const mockKey = { usable: true };
jest.mock('../../services/google', () => ({
  ...jest.requireActual('../../services/google'),
  hasUsableMapKey: () => mockKey.usable,
}));

/** The picker has its own tests: here it only records what the screen hands it. */
const mockPicker: { props: LocationModalProps | null } = { props: null };
jest.mock('../../components/LocationModal', () => ({
  ...jest.requireActual('../../components/LocationModal'),
  LocationModal: (props: LocationModalProps) => {
    mockPicker.props = props;
    return null;
  },
}));

/**
 * This name begins with the whole of BY_POINT, yet the tests count the two endpoints separately,
 * so requests must be told apart by the full name.
 */
const BY_AREA = 'fetchDeliverableAreaByLatLongByDeliverableAreaId';
const BY_POINT = 'fetchDeliverableAreaByLatLong';
const GEOCODE = 'google/maps/api/geocode/json';

/**
 * The point the screen opens on: the pin starts here and the first check is sent for it.
 */
const HUB = { latitude: 23.0225, longitude: 72.5714 };
/**
 * Its latitude starts with "21.", which is what makes the fake geocoder below answer with Surat.
 */
const SURAT = { latitude: 21.17, longitude: 72.83 };

const component = (long_name: string, ...types: string[]) => ({ long_name, types });
const geocodeNavrangpura = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Ashram Road, Navrangpura, Ahmedabad, Gujarat 380009, India',
      address_components: [
        component('Navrangpura', 'sublocality', 'political'),
        component('Ahmedabad', 'locality'),
        component('Gujarat', 'administrative_area_level_1'),
        component('India', 'country'),
        component('380009', 'postal_code'),
      ],
    },
  ],
};
/**
 * Has no sublocality, unlike the answer above, so a place filled from it must end up with an empty
 * area.
 */
const geocodeSuratCity = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Surat, Gujarat 395001, India',
      address_components: [
        component('Surat', 'locality'),
        component('Gujarat', 'administrative_area_level_1'),
        component('India', 'country'),
        component('395001', 'postal_code'),
      ],
    },
  ],
};

/**
 * A positive answer that echoes the point it was asked about. The extra fields are spread last, so
 * a test can override one of them, such as is_serviceable, and keep the others.
 */
const served = (request: SentRequest, extra: Record<string, unknown> = {}) => ({
  body: {
    status: 'success',
    message: 'Location is serviceable',
    latitude: request.body?.latitude,
    longitude: request.body?.longitude,
    city_id: 1,
    deliverable_area_id: 1,
    area: 'Navrangpura',
    city: 'Ahmedabad',
    is_serviceable: true,
    is_krel_available: true,
    mode: 'krel',
    ...extra,
  },
});

let backend: FakeBackend;
let navigation: TestNavigation;
let toast: jest.SpyInstance;
// Runs before each test, so a key switched off or picker props recorded by one test do not reach
// the next.
beforeEach(() => {
  mockKey.usable = true;
  mockPicker.props = null;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  backend = fakeBackend({
    auto: {
      // Picks the reply by the text of the URL: "latlng=21.17,72.83" gives Surat, while
      // "latlng=23.0225,72.5714" gives Navrangpura.
      [GEOCODE]: (request) => ({
        body: request.url.includes('latlng=21.') ? geocodeSuratCity : geocodeNavrangpura,
      }),
      [BY_AREA]: (request) => served(request),
      [BY_POINT]: (request) => served(request),
      insertAddress: { body: { status: 'success', message: 'Address added successfully' } },
    },
    // An endpoint with no answer of its own gets a refusal that names it, so an unexpected request
    // shows up by name in the message.
    otherwise: (request) => ({
      body: { status: 'error', message: `No answer for ${request.endpoint}` },
    }),
  });
});
afterEach(() => jest.restoreAllMocks());

/** The screen opened from the address book, signed in with token "tok". */
function renderScreen({ businessName }: { businessName?: string } = {}) {
  // The app starts on the Address route and then navigates, so the screen has one beneath it to go
  // back to after a save.
  const view = renderInApp(<></>, {
    state: { AuthReducer: { token: 'tok', skipBoardingScreen: true } },
    customerSettings: businessName ? { business_name: businessName } : {},
    metrics: { ...TEST_METRICS, frame: { x: 0, y: 0, width: 390, height: 844 } },
    navigation: { route: 'Address', others: { AddAddress } },
  });
  act(() => view.navigation.ref.navigate('AddAddress'));
  navigation = view.navigation;
  return view;
}

async function openScreen(options: Parameters<typeof renderScreen>[0] = {}) {
  const result = renderScreen(options);
  // Either endpoint may make the opening check, but there must be exactly one, since later counts
  // build on it. The empty act afterwards lets the state updates that follow the reply finish.
  await waitFor(() => expect(backend.of(BY_AREA).length + backend.of(BY_POINT).length).toBe(1));
  await act(async () => {});
  return result;
}

const dragPin = async (point: { latitude: number; longitude: number }) => {
  // The drop and the wait are separate acts: the first lets the screen react to the new point, the
  // second gives the requests it started 5 ms of real time to be answered.
  await act(async () => fakeMap.dragPin(point));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 5));
  });
};

/** Types key by key, as a shopper does: each key adds to what the field shows. */
function typeInto(testID: string, text: string) {
  for (const key of text) {
    // The field is looked up again for each key, because its value comes from the latest render.
    // With an element kept from before the loop, the keys might not add up: "B-" could turn into
    // "-".
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

/**
 * Needs the deliverable card on screen, since the button that opens the sheet is missing for an
 * unserved place. The last act lets an immediate reply to the save reach the screen; with a held
 * reply it returns while the save is still running.
 */
async function fillAndSave(fields: Record<string, string>, type = 'Home') {
  fireEvent.press(screen.getByTestId('address-more-details'));
  fireEvent.press(screen.getByTestId(`address-type-${type}`));
  for (const [field, value] of Object.entries(fields)) typeInto(`address-${field}`, value);
  fireEvent.press(screen.getByTestId('address-save'));
  await act(async () => {});
}

/**
 * Valid values for the fields that must be filled. The floor is left out because it is optional
 * and is sent as an empty text.
 */
const TYPED = { flat: 'B-12', address: 'CG Road', name: 'Asha Patel', mobile: '9876543210' };

it('opens on the not-deliverable card, then names the checked place', async () => {
  renderScreen();
  // Checked in the same tick as the first render, before any reply can arrive: until a check
  // succeeds the place counts as not deliverable.
  expect(screen.getByTestId('address-not-deliverable')).toBeTruthy();
  expect(screen.getByText('Sorry we are not here yet')).toBeTruthy();

  await screen.findByText('Delivering your order to');
  expect(screen.getByTestId('address-area')).toHaveTextContent('Navrangpura');
  expect(screen.getByTestId('address-place-label')).toHaveTextContent('Ahmedabad, Gujarat, India');
  expect(backend.of(BY_AREA).map((r) => r.body)).toEqual([
    { ...HUB, city_id: 1, deliverable_area_id: 1 },
  ]);
  expect(backend.of(GEOCODE)[0].url).toMatch(/latlng=23.0225,72.5714&key=/);
  expect(fakeMap.pin()).toEqual(HUB);
});

it('checks a dropped pin once, not again for the delivery location that check wrote', async () => {
  const { store } = await openScreen();
  // The backend answers with coordinates of its own (as text) for the dropped point.
  backend.on(BY_AREA, (request) =>
    served(request, { latitude: '23.04001', longitude: '72.55002' }),
  );
  await dragPin({ latitude: 23.04, longitude: 72.55 });
  await screen.findByText('Delivering your order to');

  // The store takes the backend's coordinates, turned from text into numbers, and not the dropped
  // ones. This makes the delivery location differ slightly from the pin, which is the case that
  // could set off another check.
  expect(store.getState().LocationReducer).toMatchObject({
    latitude: 23.04001,
    longitude: 72.55002,
  });
  // A third entry with 23.04001 would mean that the screen took its own write to the store for a
  // new point.
  expect(backend.of(BY_AREA).map((r) => [r.body?.latitude, r.body?.longitude])).toEqual([
    [HUB.latitude, HUB.longitude],
    [23.04, 72.55],
  ]);
  expect(backend.of(BY_POINT)).toHaveLength(0);
  expect(backend.of(GEOCODE)).toHaveLength(2);
  // The map centres on the point that was dropped, 23.04, and not on the backend's 23.04001.
  expect(fakeMap.lastAnimation()?.region).toMatchObject({
    latitude: 23.04,
    longitude: 72.55,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
});

// The two rows differ in the second answer. The first is a "success" whose is_serviceable is
// false, so the status alone must not count as deliverable; the second is a plain refusal.
it.each([
  [
    'refused under the area, answered "success" but not served by coordinates',
    { status: 'success', is_serviceable: false, deliverable_area_id: 0, city_id: 0 },
  ],
  ['refused both ways', { status: 'error', message: 'We do not deliver here' }],
])('a place %s shows the unserved note and no way to save', async (_name, byPoint) => {
  const { store } = await openScreen({ businessName: 'Talvero' });
  backend.on(BY_AREA, { body: { status: 'error', message: 'Outside this area' } });
  backend.on(BY_POINT, (request) =>
    byPoint.status === 'success' ? served(request, byPoint) : { body: byPoint },
  );
  await dragPin(SURAT);
  await screen.findByTestId('address-not-deliverable');

  expect(screen.queryByText('Delivering your order to')).toBeNull();
  expect(screen.queryByTestId('address-more-details')).toBeNull();
  expect(
    screen.getByText(
      'Talvero is not available at this location at the moment. Please try different location',
    ),
  ).toBeTruthy();
  // The request by coordinates carries no area or city id, and its guest_id is null for this
  // signed-in shopper.
  expect(backend.of(BY_POINT).at(-1)?.body).toEqual({ ...SURAT, guest_id: null });
  // The pin stays where the shopper dropped it.
  expect(fakeMap.pin()).toEqual(SURAT);
  // After a refusal both ways the stored delivery location stays at the opening point, although
  // the pin has moved to Surat.
  if (byPoint.status === 'error') expect(store.getState().LocationReducer).toMatchObject(HUB);
});

it('saves the place of the newest pin only, with the mobile number as its digits', async () => {
  await openScreen();
  // Opening has already filled the form with Navrangpura, so the empty area expected below also
  // proves that nothing of the earlier place is left over.
  await dragPin(SURAT);
  await screen.findByText('Delivering your order to');
  await fillAndSave({ ...TYPED, mobile: '98765 43210' }, 'Work');

  const [sent] = backend.of('insertAddress');
  expect(sent.headers.Authorization).toBe('Bearer tok');
  expect(sent.body).toEqual({
    flat: 'B-12',
    floor: '',
    address: 'CG Road',
    area: '',
    city: 'Surat',
    state: 'Gujarat',
    pincode: '395001',
    name: 'Asha Patel',
    mobile: '9876543210',
    latitude: SURAT.latitude,
    longitude: SURAT.longitude,
    map_address: 'Surat, Gujarat 395001, India',
    address_type: 'Work',
  });
  expect(toast).toHaveBeenCalledWith(
    'Address added successfully',
    Toast.SHORT,
    'Address saved successfully',
  );
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('without a usable key asks Google nothing and fills the place from the fallback areas', async () => {
  // Must be set before the screen opens, because the opening point is resolved without Google as
  // well.
  mockKey.usable = false;
  await openScreen();
  expect(screen.getByTestId('address-area')).toHaveTextContent('Navrangpura');
  await dragPin({ latitude: 21.15, longitude: 72.78 });
  await screen.findByText('Delivering your order to');
  await fillAndSave(TYPED);

  expect(backend.of(GEOCODE)).toHaveLength(0);
  expect(backend.of('insertAddress')[0].body).toMatchObject({
    area: 'Vesu',
    city: 'Surat',
    state: 'Gujarat',
    pincode: '395007',
    map_address: 'Vesu, Surat, Gujarat, 395007',
  });
});

it('shows every field error and sends nothing; an edit clears its own error', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('address-more-details'));
  // Nine digits, one short of a valid number, so this field gets its own message and not the one
  // for an empty field.
  fireEvent.changeText(screen.getByTestId('address-mobile'), '987654321');
  fireEvent.press(screen.getByTestId('address-save'));

  for (const field of ['flat', 'address', 'name']) {
    expect(screen.getByTestId(`address-${field}-error`)).toHaveTextContent(
      'This field is required',
    );
  }
  expect(screen.getByTestId('address-type-error')).toHaveTextContent('This field is required');
  expect(screen.getByTestId('address-mobile-error')).toHaveTextContent(
    'Please enter a valid 10-digit mobile number',
  );
  expect(screen.queryByTestId('address-floor-error')).toBeNull();
  expect(backend.of('insertAddress')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('address-flat'), 'B');
  expect(screen.queryByTestId('address-flat-error')).toBeNull();
  expect(screen.getByTestId('address-name-error')).toBeTruthy();
});

it('a second tap while saving sends nothing more; a refusal keeps the sheet open', async () => {
  await openScreen();
  backend.on('insertAddress', {
    body: { status: 'error', message: 'The mobile must be 10 digits.' },
  });
  // The reply is held before the save starts, so the second tap lands while the first request is
  // still running. The refusal set above is delivered only on release.
  const held = backend.hold('insertAddress');
  await fillAndSave(TYPED);
  fireEvent.press(screen.getByTestId('address-save'));
  expect(screen.getByTestId('address-save-spinner')).toBeTruthy();
  await held.release();

  expect(backend.of('insertAddress')).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith(
    'The mobile must be 10 digits.',
    Toast.SHORT,
    'Failed to save address',
  );
  expect(screen.getByTestId('address-details-sheet')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a failed request says "Failed to save address"', async () => {
  await openScreen();
  // No reply comes back at all, so there is no backend message to show. The toast then has the
  // general failure text as its message, not as the extra third argument it is for a refusal.
  backend.on('insertAddress', 'fail');
  await fillAndSave(TYPED);
  expect(toast).toHaveBeenCalledWith('Failed to save address', Toast.SHORT);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a point the picker confirmed is not checked again: its answer decides', async () => {
  const { store } = await openScreen();
  const picked = { latitude: 23.03, longitude: 72.51, description: 'Satellite Hub' };
  // The picker's own check is answered "not served" while the geocoder still finds a place, so the
  // card can only be right if it follows the check and not the geocoder.
  backend.on(BY_POINT, (request) => served(request, { is_serviceable: false }));

  // What the picker does on confirmation: its own check, then the host's callback.
  await act(async () => {
    // The order matters: the store already holds the answer for this point when the callback hands
    // the same point to the screen.
    await store.dispatch(updateLocation({ ...picked, token: 'tok', guest_id: 5 }));
    await mockPicker.props?.onLocationSelected?.(picked);
    await new Promise((done) => setTimeout(done, 5));
  });

  // The one area check is from opening, and the one by coordinates is the picker's. The screen
  // adds only a geocoder request for the new point.
  expect(backend.of(BY_AREA)).toHaveLength(1);
  expect(backend.of(BY_POINT)).toHaveLength(1);
  expect(backend.of(GEOCODE).at(-1)?.url).toMatch(/latlng=23.03,72.51&/);
  expect(screen.getByTestId('address-not-deliverable')).toBeTruthy();
  expect(fakeMap.pin()).toEqual({ latitude: 23.03, longitude: 72.51 });
});

it('"Enable" asks with its own words, hides the banner and moves the pin to the fix', async () => {
  await openScreen();
  // Permission and fix are arranged before the tap, because the tap starts the whole chain:
  // dialog, position request, then the check of the new point.
  position.setPermission('denied');
  position.setFixBehaviour({ kind: 'fix', latitude: 23.05, longitude: 72.6 });
  fireEvent.press(screen.getByTestId('location-enable'));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 5));
  });

  expect(position.dialogs[0]).toEqual({
    title: 'Location Permission',
    message: 'Please provide location permission to hassle free delivery',
    buttonPositive: 'Allow',
    buttonNegative: 'Deny',
  });
  expect(position.fixRequests[0]).toMatchObject({ enableHighAccuracy: true, timeout: 60000 });
  expect(screen.queryByTestId('location-banner')).toBeNull();
  expect(backend.of(BY_AREA).at(-1)?.body).toMatchObject({ latitude: 23.05, longitude: 72.6 });
});

it('a refused permission toasts and keeps the banner', async () => {
  await openScreen();
  position.setPermission('denied');
  position.answerPermissionDialogWith('denied');
  fireEvent.press(screen.getByTestId('location-enable'));
  await act(async () => {});
  expect(toast).toHaveBeenCalledWith(
    'Please provide location permission to hassle free delivery',
    Toast.SHORT,
  );
  expect(screen.getByTestId('location-banner')).toBeTruthy();
});

it('losing the connection shows the no-connection page; Reload once back shows the screen with the form kept', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('address-more-details'));
  typeInto('address-name', 'Asha');

  act(() => networkInfo.setConnected(false));
  expect(await screen.findByTestId('no-internet')).toBeTruthy();
  expect(screen.queryByTestId('route-AddAddress')).toBeNull();
  expect(toast).toHaveBeenCalledWith('Internet Connection Failed', Toast.SHORT);

  // This first Reload is pressed while still offline: it toasts a second time and the page stays.
  fireEvent.press(screen.getByText('Reload'));
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('no-internet')).toBeTruthy();

  // The connection is restored before the press, so that this Reload finds it and brings the
  // screen back.
  networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByTestId('route-AddAddress');
  expect(screen.getByTestId('address-deliverable')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-more-details'));
  // The typed name survives because AddAddress itself stays mounted: it returns the no-connection
  // page in place of its own content, and the state of its hooks is kept.
  expect(screen.getByTestId('address-name').props.value).toBe('Asha');
});
