/*
 * Pins down what the text field draws and passes on for given props: caption, badge, error look,
 * icon, length limit and right-to-left layout. Most cases go through renderField, which sets up
 * the language and theme in the store and waits before anything is asserted. The parts of the
 * field are then found by its test id plus a suffix. The length case needs a host that keeps the
 * typed value, so it mounts a small stateful one instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { languageState, renderInApp, settle } from '../services/testing/testApp';
import { darkPalette, lightPalette } from '../theme/palette';
import { tw } from '../theme/tw';
import { FormInput, type FormInputProps } from './FormInput';

/**
 * Dark and left to right unless a case says otherwise. The lookups in the cases count on the id
 * "field", so props should not carry a testID of their own.
 */
async function renderField(
  props: FormInputProps,
  { rtl = false, theme = 'dark' }: { rtl?: boolean; theme?: 'dark' | 'light' } = {},
) {
  const view = renderInApp(<FormInput testID="field" {...props} />, {
    state: { ...languageState(rtl), ThemeReducer: { theme } },
  });
  // The icon font settles on a later turn.
  await settle();
  // Takes the full next props, not a patch: a prop left out goes back to its default.
  const rerender = (next: FormInputProps) => view.rerender(<FormInput testID="field" {...next} />);
  return { rerender };
}

/**
 * Merges the style array into one object in which later entries win, so a test can read single
 * values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([
  ['a label', 'Floor', 'Floor *'],
  ['no label', undefined, ' *'],
])('the caption with %s always ends in the red mark', async (_name, label, caption) => {
  await renderField({ label });
  // Exact matching matters for the second row: as a substring, " *" would also be found in "Floor
  // *".
  expect(screen.getByTestId('field-label')).toHaveTextContent(caption, { exact: true });
});

// Loose equality with 1 decides: "1" and true pass, "0" does not. An undefined value takes the
// prop's default of 0, so it hides the badge as well.
it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [undefined, false],
])('isVerified %p shows the badge: %p', async (isVerified, shown) => {
  await renderField({ label: 'Email', isVerified: isVerified as FormInputProps['isVerified'] });
  expect(screen.queryByText('Verified') !== null).toBe(shown);
  // The badge never locks the input: only readOnly does.
  expect(screen.getByTestId('field').props.readOnly).toBe(false);
});

it('readOnly shows the value without taking edits', async () => {
  await renderField({ value: 'a@b.c', readOnly: true });
  expect(screen.getByTestId('field').props.readOnly).toBe(true);
  expect(screen.getByTestId('field').props.value).toBe('a@b.c');
});

it.each([
  ['dark', darkPalette],
  ['light', lightPalette],
] as const)(
  'an error that goes away takes the danger frame and the red icon with it (%s)',
  async (theme, palette) => {
    const props: FormInputProps = {
      label: 'Flat',
      iconName: 'person',
      errorMessage: 'This field is required',
    };
    const { rerender } = await renderField(props, { theme });
    // toMatchObject looks only at the keys listed, so the row direction and padding of the box
    // play no part here.
    expect(flat('field-box')).toMatchObject(tw`${palette.dangerBorder} ${palette.dangerBg}`);
    expect(screen.UNSAFE_getByProps({ name: 'person' }).props.color).toBe('#ef4444');
    expect(screen.getByTestId('field-error')).toHaveTextContent('This field is required');

    // An empty message counts as no error, the same as an absent one. Frame, icon colour and text
    // must all go back in this one render.
    rerender({ ...props, errorMessage: '' });
    expect(flat('field-box')).toMatchObject(tw`${palette.inputBorder} ${palette.inputBg}`);
    expect(screen.UNSAFE_getByProps({ name: 'person' }).props.color).toBe(palette.placeholderHex);
    expect(screen.queryByTestId('field-error')).toBeNull();
  },
);

it.each([undefined, ''] as const)('iconName %p draws no icon', async (iconName) => {
  await renderField({ iconName });
  expect(screen.queryByTestId('field-icon')).toBeNull();
});

it('never hands more than maxLength characters to the screen; without it any length', () => {
  // Stands in for a screen that owns the value: what comes out of onChangeText goes back in as
  // value, so the input shows just what the field let through.
  function Mobile({ maxLength }: { maxLength?: number }) {
    const [value, setValue] = useState('');
    return (
      <FormInput testID="mobile" value={value} onChangeText={setValue} maxLength={maxLength} />
    );
  }
  const view = renderInApp(<Mobile maxLength={10} />);
  // Eleven digits go in and the first ten come out. The event calls the handler directly, so the
  // input's own maxLength does not cut anything here; the field's slice does.
  fireEvent.changeText(screen.getByTestId('mobile'), '98765432109');
  expect(screen.getByTestId('mobile').props.value).toBe('9876543210');
  expect(screen.getByTestId('mobile').props.maxLength).toBe(10);

  view.rerender(<Mobile />);
  fireEvent.changeText(screen.getByTestId('mobile'), '9'.repeat(30));
  expect(screen.getByTestId('mobile').props.value).toHaveLength(30);
});

it('passes masking, keyboard and multiline through', async () => {
  await renderField({ secureTextEntry: true, keyboardType: 'phone-pad', multiline: true });
  const input = screen.getByTestId('field');
  expect(input.props).toMatchObject({
    secureTextEntry: true,
    keyboardType: 'phone-pad',
    multiline: true,
  });
});

it.each([
  [false, 'row', 'left', 'ltr'],
  [true, 'row-reverse', 'right', 'rtl'],
])('right-to-left %p lays the rows out as %s', async (rtl, direction, align, writing) => {
  // Label, icon, badge and error are all switched on, so that each part whose layout depends on
  // the direction exists to be looked up.
  await renderField(
    { label: 'Name', iconName: 'person', isVerified: 1, errorMessage: 'x' },
    { rtl },
  );
  expect(flat('field-box').flexDirection).toBe(direction);
  expect(flat('field-verified').flexDirection).toBe(direction);
  expect(flat('field-label').textAlign).toBe(align);
  expect(flat('field-error').textAlign).toBe(align);
  // The keyboard is the default one here, so the writing direction follows the language; fields
  // for digits keep left to right.
  expect(flat('field')).toMatchObject({ textAlign: align, writingDirection: writing });
});
