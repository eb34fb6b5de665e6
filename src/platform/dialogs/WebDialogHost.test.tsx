/*
 * Mounts the web dialog host in the app's test wrapper and drives it through `showDialog` and
 * presses on what it draws. The tests cover the order of waiting dialogs, the ways a dialog
 * closes, and its layout in both reading directions. Calls to `showDialog` are wrapped in `act`
 * because they notify the mounted host, which renders again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { languageState, renderInApp } from '../../services/testing/testApp';
import { clearDialogs, DialogHost, showDialog } from './WebDialogHost';

function mountHost(rtl = false) {
  renderInApp(<DialogHost />, { state: languageState(rtl) });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const button = (name: string) => screen.getByRole('button', { name });

// The queue belongs to the module and outlives a test, so a dialog left open would be the first
// one shown in the next.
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
    // The second dialog is already queued, but the host draws only the head of the queue.
    expect(screen.queryByText('Delivery Unavailable')).toBeNull();

    // Not cancelable: a tap beside it keeps it.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Replace cart items?')).toBeTruthy();

    // The press takes the entry off the queue before calling `onPress`, and that removal brings up
    // the waiting dialog.
    fireEvent.press(button('Clear & Add'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Replace cart items?')).toBeNull();

    expect(screen.getByText('Delivery Unavailable')).toBeTruthy();
    // This dialog was given no buttons, so it shows the default "OK".
    fireEvent.press(button('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes a cancelable dialog on a tap beside it', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    // Shown before the host is mounted: the entry stays in the queue and appears on the first
    // render.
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
    // Closing without a button runs `onDismiss` alone, even when the dialog has a single button.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'ltr', 'left'],
    [true, 'rtl', 'right'],
  ] as const)(
    'right-to-left %p lays the dialog out %s, texts at the %s',
    (rtl, direction, side) => {
      mountHost(rtl);
      act(() =>
        showDialog({
          title: 'Replace cart items?',
          message: 'Your cart contains items from another store.',
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Clear & Add', style: 'destructive' },
          ],
        }),
      );
      // The buttons row runs from the layout's start: the first answer at the right in Arabic.
      expect(flat('dialog').direction).toBe(direction);
      // These values are the same in both directions; the mirroring comes from the `direction` of
      // the dialog around the row.
      expect(flat('dialog-buttons')).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'flex-end',
      });
      // Tree order does not change with the direction either, so the first answer stays first and
      // keeps the initial focus.
      expect(
        within(screen.getByTestId('dialog-buttons'))
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel ?? within(b).getByText(/./).props.children),
      ).toEqual(['Cancel', 'Clear & Add']);
      // English texts keep their own direction (no forced right-to-left), aligned to the side.
      for (const text of ['dialog-title', 'dialog-message']) {
        expect(flat(text).textAlign).toBe(side);
        expect(flat(text).writingDirection).toBeUndefined();
      }
    },
  );
});
