// Covers two things: that the phone `showAlert` passes its arguments unchanged to React Native's
// `Alert`, and that the fake used by other tests behaves like a dialog. The fake keeps its alerts
// in module state, which is why its suite resets it before each test. The unmock is hoisted above
// the imports, so `showAlert` is the real one while `fakeShowAlert` comes straight from the fake.
jest.unmock('../alert');

import { Alert } from 'react-native';

import { showAlert } from '../alert';
import type { AlertButton } from '../alert.types';
import {
  alertsShown,
  lastAlert,
  openAlerts,
  pressAlertButton,
  resetFakeAlert,
  showAlert as fakeShowAlert,
} from '../testing/fakeAlert';

describe('showAlert on the phones', () => {
  it('hands title, message and buttons to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress },
    ];
    showAlert('Network error', 'Please try again', buttons);
    expect(spy).toHaveBeenCalledWith('Network error', 'Please try again', buttons);
    showAlert('Saved');
    expect(spy).toHaveBeenLastCalledWith('Saved', undefined, undefined);
    spy.mockRestore();
  });
});

describe('fake alert', () => {
  beforeEach(() => {
    resetFakeAlert();
  });

  it('records alerts and presses a button by its text, closing the alert first', async () => {
    const retry = jest.fn(() => {
      expect(openAlerts()).toHaveLength(0);
    });
    fakeShowAlert('Network error', 'Please try again', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: retry },
    ]);
    expect(lastAlert()).toMatchObject({ title: 'Network error', message: 'Please try again' });
    await pressAlertButton('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
    // Closing an alert takes it out of `openAlerts` but not out of `alertsShown`, which keeps the
    // history.
    expect(alertsShown()).toHaveLength(1);
  });

  it('answers an alert without buttons to OK, and refuses a button it does not offer', async () => {
    fakeShowAlert('Saved');
    // The refused press leaves the alert open, which is why 'OK' still works on the next line;
    // only then is there no open alert left.
    await expect(pressAlertButton('Retry')).rejects.toThrow('no button "Retry"');
    await pressAlertButton('OK');
    await expect(pressAlertButton('OK')).rejects.toThrow('No open alert');
  });
});
