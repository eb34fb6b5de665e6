/*
 * Checks the submit button in its two states, idle and loading, by pressing it in the test
 * renderer and reading which text it shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../services/testing/testApp';
import { FormButton } from './FormButton';

/**
 * Without an argument isLoading stays undefined, so the button falls back to its own default of
 * false. The returned mock counts the presses.
 */
function renderButton(isLoading?: boolean) {
  const onPress = jest.fn();
  renderInApp(<FormButton testID="button" title="Login" onPress={onPress} isLoading={isLoading} />);
  return onPress;
}

it('calls onPress on every tap, quick repeats included', () => {
  const onPress = renderButton();
  fireEvent.press(screen.getByTestId('button'));
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Login')).toBeTruthy();
});

it('while loading shows "Loading..." instead of the title and ignores taps', () => {
  const onPress = renderButton(true);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText('Login')).toBeNull();
});
