/*
 * Tests the one showDialog call on both of its paths: the native alert on devices, and DialogHost
 * on the web. The device tests spy on Alert and inspect what it was given. The web tests switch
 * the platform, mount a host, request dialogs inside act and press the buttons by test id.
 */
import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { DialogHost } from '../../components/DialogHost';
import { showDialog } from '../dialog';

describe('dialog module', () => {
  // Also puts back the replaced Platform.OS, so the web setting doesn't leak into a later test.
  afterEach(() => jest.restoreAllMocks());

  it('uses the native alert on devices', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Block', style: 'destructive' as const }];
    showDialog('Block user', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Block user', 'Are you sure?', buttons);
  });

  it('on devices a cancelable dialog dismissed outside runs the cancel button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    showDialog('Unfollow sam?', '', [{ text: 'Cancel', style: 'cancel', onPress: onCancel }], { cancelable: true });
    // The fourth argument of Alert.alert holds the options. The mocked alert shows nothing, so the
    // test calls onDismiss by hand in place of a tap outside.
    const options = alert.mock.calls[0][3] as { cancelable: boolean; onDismiss: () => void };
    expect(options.cancelable).toBe(true);
    options.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  describe('on the web', () => {
    // The dialog module is already imported by now, so showDialog has to read the platform at call
    // time; a value stored at import would miss this change.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('shows dialogs one at a time and runs only the pressed button', () => {
      const host = render(<DialogHost />);
      const onBlock = jest.fn();
      const onCancel = jest.fn();
      const onOk = jest.fn();
      // Both requests are made before any press, so the second has to wait behind the first and
      // neither replace it nor get lost.
      act(() => {
        showDialog('Block user', 'Are you sure?', [
          { text: 'Cancel', style: 'cancel', onPress: onCancel },
          { text: 'Block', style: 'destructive', onPress: onBlock },
        ]);
        showDialog('Second', undefined, [{ text: 'OK', onPress: onOk }]);
      });
      expect(host.getByTestId('dialog-title')).toHaveTextContent('Block user');
      expect(host.getByTestId('dialog-message')).toHaveTextContent('Are you sure?');
      fireEvent.press(host.getByTestId('dialog-button-Block'));
      expect(onBlock).toHaveBeenCalledTimes(1);
      expect(onCancel).not.toHaveBeenCalled();
      expect(host.getByTestId('dialog-title')).toHaveTextContent('Second');
      // The second dialog has no message, so the first one's text must be gone and no empty
      // message element drawn.
      expect(host.queryByTestId('dialog-message')).toBeNull();
      fireEvent.press(host.getByTestId('dialog-button-OK'));
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(host.queryByTestId('dialog')).toBeNull();
    });

    // The last column is the number of times Cancel should run: 1 when the dialog is cancelable, 0
    // when the option is missing. Cancel stands second in the button list, so an outside tap that
    // simply took the first button would unfollow and fail.
    it.each([
      ['a cancelable dialog answers Cancel', { cancelable: true }, 1],
      ['any other dialog stays open', {}, 0],
    ])('a tap outside: %s', (_name, options, cancels) => {
      const host = render(<DialogHost />);
      const onCancel = jest.fn();
      const onUnfollow = jest.fn();
      act(() =>
        showDialog('Unfollow sam?', '', [
          { text: 'Unfollow', style: 'destructive', onPress: onUnfollow },
          { text: 'Cancel', style: 'cancel', onPress: onCancel },
        ], options),
      );
      // A press on the dialog itself is not a tap outside and must leave it open in both cases.
      fireEvent.press(host.getByTestId('dialog'));
      expect(host.queryByTestId('dialog')).not.toBeNull();
      fireEvent.press(host.getByTestId('dialog-backdrop'));
      expect(onCancel).toHaveBeenCalledTimes(cancels);
      expect(onUnfollow).not.toHaveBeenCalled();
      expect(host.queryByTestId('dialog') === null).toBe(cancels === 1);
      // Closes the dialog that stayed open, so it can't still be pending when the next test mounts
      // a host.
      if (!cancels) fireEvent.press(host.getByTestId('dialog-button-Cancel'));
    });

    // An empty list would otherwise leave nothing to press, and the dialog could not be closed.
    it('gives a dialog without buttons an OK button', () => {
      const host = render(<DialogHost />);
      act(() => showDialog('Saved', 'Your profile was saved', []));
      fireEvent.press(host.getByTestId('dialog-button-OK'));
      expect(host.queryByTestId('dialog')).toBeNull();
    });
  });
});
