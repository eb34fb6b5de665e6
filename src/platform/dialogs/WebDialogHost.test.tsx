import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../services/testing/testApp';
import { clearDialogs, DialogHost, showDialog } from './WebDialogHost';

function mountHost() {
  renderInApp(<DialogHost />);
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => clearDialogs());

describe('web DialogHost', () => {
  it('shows one dialog at a time and runs the pressed button after closing it', () => {
    mountHost();
    const clear = jest.fn();
    const cancel = jest.fn();
    act(() => {
      showDialog({
        title: 'Replace cart items?',
        message: 'Your cart contains items from another store.',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: cancel },
          { text: 'Clear & Add', style: 'destructive', onPress: clear },
        ],
      });
      showDialog({ title: 'Delivery Unavailable', message: 'Not served here' });
    });
    expect(screen.getByText('Replace cart items?')).toBeTruthy();
    expect(screen.getByText('Your cart contains items from another store.')).toBeTruthy();
    expect(screen.queryByText('Delivery Unavailable')).toBeNull();

    // Not cancelable: a tap beside it keeps it.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Replace cart items?')).toBeTruthy();

    fireEvent.press(button('Clear & Add'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Replace cart items?')).toBeNull();

    expect(screen.getByText('Delivery Unavailable')).toBeTruthy();
    fireEvent.press(button('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes a cancelable dialog on a tap beside it', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    act(() =>
      showDialog({
        title: 'Location services are off',
        buttons: [{ text: 'Open Settings', onPress }],
        cancelable: true,
        onDismiss,
      }),
    );
    mountHost();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
