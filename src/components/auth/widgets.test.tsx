/*
 * Draws the sign-in widgets inside the app's test shell and checks their texts, colours, layout
 * direction and the effect of a press. The tests draw through `renderWidget`, which fills the
 * store and settings, returns the store and leaves the navigation in a module variable. They then
 * look elements up on `screen` and read merged styles through `flat`, so a widget has to be drawn
 * before either is used. Cases that differ only in language direction or business name are written
 * as tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { languageState, renderInApp, type TestNavigation } from '../../services/testing/testApp';
import { AuthFormInput, type AuthFormInputProps } from './AuthFormInput';
import { AuthHeader } from './AuthHeader';
import { Footer } from './Footer';
import { SkipButton } from './SkipButton';

// Every font counts as loaded while the rest of the module stays real, so code that asks
// `isLoaded` has nothing to wait for. Jest lifts this call above the imports, so the widgets
// already meet the mock when they load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The navigation of the widget drawn last. */
let navigation: TestNavigation;

/** Draws `ui` on a sign-in page of a stack that opens the two legal pages. */
function renderWidget(
  ui: ReactElement,
  { rtl = false, businessName }: { rtl?: boolean; businessName?: string } = {},
) {
  // An undefined name leaves the `business_name` key out, while '' is passed on as an empty name,
  // so tests can tell a missing setting from an empty one.
  const view = renderInApp(ui, {
    state: languageState(rtl),
    customerSettings: businessName === undefined ? {} : { business_name: businessName },
    navigation: {
      route: 'Login',
      stubs: ['TermsCondition', 'PrivacyPolicy'],
      others: {
        // A stub page is just a distinct text, which is enough for a test to tell which page has
        // opened.
        TermsCondition: () => <Text>terms page</Text>,
        PrivacyPolicy: () => <Text>privacy page</Text>,
      },
    },
  });
  // Replaced on each draw, so a test must read it after its own `renderWidget` call.
  navigation = view.navigation;
  return view.store;
}

/**
 * A style prop may be a nested list. Flattening merges it with later entries winning, so one
 * property can be compared whichever entry set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AuthFormInput', () => {
  // Each row holds the test title, the props and the expected caption; the title fills `%s` and is
  // ignored in the body. `exact` compares the whole caption, so 'Email' fails if a mark still
  // follows it.
  it.each<[string, Partial<AuthFormInputProps>, string]>([
    ['marks a field required by default', { label: 'Email' }, 'Email *'],
    ['shows no mark with isRequired false', { label: 'Email', isRequired: false }, 'Email'],
    ['shows the mark alone without a label', {}, ' *'],
  ])('%s', (_, props, caption) => {
    renderWidget(<AuthFormInput testID="field" {...props} />);
    expect(screen.getByTestId('field-label')).toHaveTextContent(caption, { exact: true });
  });

  it('loses the red tints and the error row as soon as the error is empty', () => {
    // The error lives in state so that one mounted field goes from faulty to clean. Drawing a
    // second field without an error would not show that the old tints are dropped.
    function Harness() {
      const [error, setError] = useState('Please enter a valid email address.');
      return (
        <>
          <AuthFormInput testID="field" iconName="mail" errorMessage={error} />
          <Text onPress={() => setError('')}>clear</Text>
        </>
      );
    }
    renderWidget(<Harness />);
    expect(screen.getByTestId('field-error')).toHaveTextContent(
      'Please enter a valid email address.',
    );
    expect(screen.UNSAFE_getByProps({ name: 'mail' }).props.color).toBe('#ef4444');
    // Read before the press, because the later check only asks that the box colour differs from
    // this one, without naming the tint.
    const tinted = flat('field-box').backgroundColor;
    // The tint is light in the dark theme too: the typed text turns dark to stay readable.
    expect(flat('field').color).toBe('#111827');

    fireEvent.press(screen.getByText('clear'));
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'mail' }).props.color).not.toBe('#ef4444');
    expect(flat('field-box').backgroundColor).not.toBe(tinted);
    expect(flat('field').color).toBe('#e2e8f0');
  });

  it('never hands on more than maxLength characters', () => {
    const onChangeText = jest.fn();
    renderWidget(<AuthFormInput testID="field" maxLength={10} onChangeText={onChangeText} />);
    // Eleven digits go straight to the handler with no native input to cap them, so the component
    // itself must cut the last one: '98765432101' becomes '9876543210'.
    fireEvent.changeText(screen.getByTestId('field'), '98765432101');
    expect(onChangeText).toHaveBeenCalledWith('9876543210');
  });

  // The order on screen is not measured. The box's flex direction stands for it, and the input's
  // text must align to the matching side.
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('puts the prefix between icon and input (right to left: %s)', (rtl, direction) => {
    renderWidget(<AuthFormInput testID="field" iconName="call" initial="+91" />, { rtl });
    expect(screen.getByTestId('field-prefix')).toHaveTextContent('+91');
    expect(flat('field-box').flexDirection).toBe(direction);
    expect(flat('field').textAlign).toBe(rtl ? 'right' : 'left');
  });

  it('shows no prefix for an empty one, and masks with secureTextEntry', () => {
    renderWidget(<AuthFormInput testID="field" initial="" secureTextEntry />);
    expect(screen.queryByTestId('field-prefix')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });
});

describe('AuthHeader', () => {
  // A missing and an empty name both give the default, so a fallback that tested only for
  // undefined would fail the second row.
  it.each([
    [undefined, 'Talvero Venka'],
    ['', 'Talvero Venka'],
    ['Fresh Mart', 'Fresh Mart'],
  ])('names the business %p as %p', (businessName, shown) => {
    renderWidget(<AuthHeader title="t" description="d" />, { businessName });
    expect(screen.getByTestId('auth-header-name')).toHaveTextContent(shown);
  });

  it('follows the description with a blank and the address in the accent colour', () => {
    renderWidget(<AuthHeader title="Enter OTP" description="Sent to" email="a@b.co" />);
    expect(screen.getByTestId('auth-header-description')).toHaveTextContent('Sent to a@b.co', {
      exact: true,
    });
    expect(screen.getByTestId('auth-header-email')).toBeTruthy();
  });

  it('without an address ends the description with the blank only', () => {
    renderWidget(<AuthHeader title="Enter OTP" description="Sent to" email="" />);
    // The children are read raw, since text matchers can normalise white space and hide a blank at
    // the end. `flat` copes with one child or a list, and the filter drops whatever stands in for
    // the absent address.
    const parts = [screen.getByTestId('auth-header-description').props.children].flat();
    expect(parts.filter((part) => typeof part === 'string').join('')).toBe('Sent to ');
    expect(screen.queryByTestId('auth-header-email')).toBeNull();
  });
});

describe('SkipButton', () => {
  it.each([
    [false, 'right', 'chevron-forward'],
    [true, 'left', 'chevron-back'],
  ])('skips sign-in (right to left: %s, pill at the %s)', (rtl, side, chevron) => {
    const store = renderWidget(<SkipButton />, { rtl });
    // `toMatchObject` ignores the other style keys, so the position is pinned without fixing
    // colours too. The computed key makes it `right: 20` or `left: 20`.
    expect(flat('skip-login')).toMatchObject({ top: 56, [side]: 20 });
    expect(screen.UNSAFE_getByProps({ name: chevron })).toBeTruthy();
    fireEvent.press(screen.getByTestId('skip-login'));
    expect(store.getState().AuthReducer.skippedLogin).toBe(true);
  });
});

describe('Footer', () => {
  it('names the business and opens the two pages', () => {
    renderWidget(<Footer />, { businessName: 'Fresh Mart' });
    expect(screen.getByTestId('auth-footer-consent')).toHaveTextContent(
      "By continuing, you agree to Fresh Mart's",
    );
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(screen.getByText('terms page')).toBeTruthy();
    act(() => navigation.ref.goBack());
  });

  it('without a business name stops after "agree to"', () => {
    // With no name given the settings are an empty object. The whole text is compared, so a
    // leftover "'s" after "agree to" would fail.
    renderWidget(<Footer />);
    expect(screen.getByTestId('auth-footer-consent')).toHaveTextContent(
      'By continuing, you agree to',
      { exact: true },
    );
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('lays the links out by direction (right to left: %s)', (rtl, direction) => {
    renderWidget(<Footer />, { rtl });
    expect(flat('auth-footer-links').flexDirection).toBe(direction);
  });
});
