import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../app/store/store';
import { FormButton } from './FormButton';

function renderButton(isLoading?: boolean) {
  const onPress = jest.fn();
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <FormButton testID="button" title="Login" onPress={onPress} isLoading={isLoading} />
    </Provider>,
  );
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
