/*
 * Checks when a delivery location counts as complete and which screens are registered for each
 * sign-in and onboarding state. The location result feeds the route list as one of its four
 * inputs.
 */
import { FIXED_ROUTES, hasDeliveryLocation, registeredRoutes, SIGN_IN_ROUTES } from './routes';

describe('hasDeliveryLocation', () => {
  // A complete location; each case below changes only the fields it is about. Coordinates of 0 are
  // valid while `null` and `undefined` are not, whereas an id of 0 is refused, as text too.
  const served = { latitude: 23, longitude: 72, city_id: 1, deliverable_area_id: 4 };
  it.each([
    [served, true],
    [{ ...served, latitude: null }, false],
    [{ ...served, longitude: undefined }, false],
    [{ ...served, latitude: 0, longitude: 0 }, true],
    [{ ...served, city_id: 0 }, false],
    [{ ...served, deliverable_area_id: 0 }, false],
    [{ ...served, deliverable_area_id: '0' }, false],
    [{ ...served, city_id: '7' }, true],
  ])('%j -> %p', (location, expected) => {
    // The cast lets values of the wrong type, such as an id given as text, past the compiler.
    expect(hasDeliveryLocation(location as never)).toBe(expected);
  });
});

describe('registeredRoutes', () => {
  // Two values for each of four inputs give 16 combinations, so no state is left out.
  const combos: [boolean, string | null, boolean, boolean][] = [];
  for (const skipBoardingScreen of [false, true])
    for (const token of [null, 'tok'])
      for (const skippedLogin of [false, true])
        for (const located of [false, true])
          combos.push([skipBoardingScreen, token, skippedLogin, located]);

  it.each(combos)(
    'onboarded %p, token %p, guest %p, located %p',
    (skipBoardingScreen, token, skippedLogin, located) => {
      const routes = registeredRoutes({
        skipBoardingScreen,
        token,
        skippedLogin,
        hasDeliveryLocation: located,
      });
      // Order matters, since `toEqual` compares position by position. The sign-in screens need
      // both no token and no guest choice.
      const expected = [
        ...(skipBoardingScreen ? [] : ['OnBoarding']),
        ...(token === null && !skippedLogin ? SIGN_IN_ROUTES : []),
        ...(located ? [] : ['Location']),
        ...FIXED_ROUTES,
      ];
      expect(routes).toEqual(expected);
    },
  );

  it('registers 39 routes at most, with the tab shell first among the fixed ones', () => {
    const all = registeredRoutes({
      skipBoardingScreen: false,
      token: null,
      skippedLogin: false,
      hasDeliveryLocation: false,
    });
    // With every optional group present: 1 onboarding, 8 sign-in, 1 location and 29 fixed routes.
    // The set size then rules out duplicate names.
    expect(all).toHaveLength(39);
    expect(new Set(all).size).toBe(39);
    expect(all.slice(0, 11)).toEqual([
      'OnBoarding',
      'Login',
      'EmailLogin',
      'MobileLogin',
      'Signup',
      'ForgetPassword',
      'EmailOTP',
      'MobileOTP',
      'ChangePassword',
      'Location',
      'BottomStack',
    ]);
  });
});
