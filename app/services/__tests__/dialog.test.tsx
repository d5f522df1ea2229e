import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { DialogHost } from '../../components/DialogHost';
import { showDialog } from '../dialog';

describe('dialog module', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses the native alert on devices', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Block', style: 'destructive' as const }];
    showDialog('Block user', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Block user', 'Are you sure?', buttons);
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('shows dialogs one at a time and runs only the pressed button', () => {
      const host = render(<DialogHost />);
      const onBlock = jest.fn();
      const onCancel = jest.fn();
      const onOk = jest.fn();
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
      expect(host.queryByTestId('dialog-message')).toBeNull();
      fireEvent.press(host.getByTestId('dialog-button-OK'));
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(host.queryByTestId('dialog')).toBeNull();
    });

    it('gives a dialog without buttons an OK button', () => {
      const host = render(<DialogHost />);
      act(() => showDialog('Saved', 'Your profile was saved', []));
      fireEvent.press(host.getByTestId('dialog-button-OK'));
      expect(host.queryByTestId('dialog')).toBeNull();
    });
  });
});
