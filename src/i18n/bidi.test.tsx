/*
 * Tables of inputs pin down `ltrRun`, `fieldDirection` and `alignedText` as pure functions, and
 * the last test renders a real input under right-to-left state to see that alignment and direction
 * reach its style. Expected strings are built from `LRI` and `PDI`, since the marks are invisible
 * when written out.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthFormInput } from '../components/auth/AuthFormInput';
import { languageState, renderInApp, settle } from '../services/testing/testApp';
import { alignedText, fieldDirection, LRI, ltrRun, PDI } from './bidi';

describe('ltrRun', () => {
  it.each([
    ['a phone number in Arabic', '+91 9876543210', true, `${LRI}+91 9876543210${PDI}`],
    ['an amount in Arabic', '₹45.50', true, `${LRI}₹45.50${PDI}`],
    ['the countdown in Arabic', '(12s)', true, `${LRI}(12s)${PDI}`],
    ['English in English', '10-digit mobile number', false, '10-digit mobile number'],
    ['nothing', '', true, ''],
  ])('%s', (_, text, isRtl, shown) => {
    expect(ltrRun(text, isRtl)).toBe(shown);
  });
});

describe('fieldDirection', () => {
  // The keyboard is decided before the language: `number-pad` gives `ltr` even with `isRtl` true,
  // while `default` and a missing keyboard type follow the language.
  it.each([
    ['number-pad', true, 'ltr'],
    ['phone-pad', true, 'ltr'],
    ['numeric', true, 'ltr'],
    ['decimal-pad', true, 'ltr'],
    ['default', true, 'rtl'],
    ['email-address', true, 'rtl'],
    [undefined, true, 'rtl'],
    ['number-pad', false, 'ltr'],
    ['default', false, 'ltr'],
  ] as const)('%s keyboard, right-to-left %p: %s', (keyboard, isRtl, direction) => {
    expect(fieldDirection(keyboard, isRtl)).toBe(direction);
  });
});

it.each([
  [true, 'right'],
  [false, 'left'],
] as const)(
  'a text aligns to its side (rtl %p: %s) and never forces its direction',
  (rtl, side) => {
    // A forced right-to-left direction draws "10-digit mobile number" as "digit mobile number-10".
    expect(alignedText(rtl)).toEqual({ textAlign: side });
  },
);

it.each([
  ['number-pad', 'ltr'],
  ['default', 'rtl'],
] as const)('in Arabic a %s field writes %s, aligned right', async (keyboardType, direction) => {
  renderInApp(
    <AuthFormInput
      testID="field"
      placeholder="10-digit mobile number"
      keyboardType={keyboardType}
      value=""
    />,
    { state: languageState(true) },
  );
  await settle();
  // `flatten` merges nested style arrays into one object, and `toMatchObject` leaves room for the
  // field's other styles. A digit field is aligned right yet written left to right.
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
    textAlign: 'right',
    writingDirection: direction,
  });
});
