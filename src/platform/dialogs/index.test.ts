/*
 * Checks that the native adapter passes a dialog on to React Native's `Alert` and that its host
 * draws nothing.
 */
import { Alert } from 'react-native';

import { DialogHost, showDialog } from './index';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

describe('native showDialog', () => {
  it('hands the dialog to the system alert', () => {
    // The empty implementation keeps a real alert from being called.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    showDialog({
      title: 'Delivery Unavailable',
      message: 'Not served here',
      buttons: [{ text: 'OK', style: 'cancel', onPress }],
    });
    // `cancelable` was not given above, so the false here is the adapter's default.
    expect(alert).toHaveBeenCalledWith(
      'Delivery Unavailable',
      'Not served here',
      [{ text: 'OK', style: 'cancel', onPress }],
      { cancelable: false, onDismiss: undefined },
    );
    expect(DialogHost()).toBeNull();
    alert.mockRestore();
  });
});
