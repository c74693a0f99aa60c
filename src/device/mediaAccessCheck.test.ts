import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { runMediaAccessCheck, type MediaAccess } from './mediaAccessCheck';

jest.mock('../api/formatErrorMessage', () => ({ formatErrorMessage: (error: Error) => error.message }));

type AlertButtons = { text: string; onPress?: () => void }[];

function access(granted: boolean): MediaAccess {
  return {
    storageKey: '@MyApp:cameraAccess',
    storedValue: 'grantedCam',
    requestPermission: jest.fn(
      async () => ({ granted }) as Awaited<ReturnType<MediaAccess['requestPermission']>>,
    ),
    alertTitle: 'Camera Access',
    alertMessage: 'explanation',
  };
}

function pressAlertButton(text: string) {
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButtons;
  buttons.find((button) => button.text === text)?.onPress?.();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('stores nothing when the system grants access, so the next visit asks again', async () => {
  const first = access(true);
  await runMediaAccessCheck(first);
  await runMediaAccessCheck(first);
  expect(first.requestPermission).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getItem('@MyApp:cameraAccess')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('explains a refusal; "Ok" stores the marker and later visits ask nothing', async () => {
  await runMediaAccessCheck(access(false));
  expect(Alert.alert).toHaveBeenCalledWith('Camera Access', 'explanation', expect.any(Array));
  pressAlertButton('Ok');
  await new Promise(process.nextTick);
  expect(await AsyncStorage.getItem('@MyApp:cameraAccess')).toBe('grantedCam');

  const later = access(false);
  await runMediaAccessCheck(later);
  expect(later.requestPermission).not.toHaveBeenCalled();
});

it('"Don\'t Allow" stores nothing, so the next visit asks the system again', async () => {
  await runMediaAccessCheck(access(false));
  pressAlertButton("Don't Allow");
  const next = access(false);
  await runMediaAccessCheck(next);
  expect(next.requestPermission).toHaveBeenCalled();
});

it('shows a failure as a toast', async () => {
  const failing = { ...access(true), requestPermission: jest.fn().mockRejectedValue(new Error('no camera')) };
  await runMediaAccessCheck(failing);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'no camera' });
});
