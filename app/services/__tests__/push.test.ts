/*
 * Tests the push token and the permission set-up on devices, and the stored token that takes its
 * place on the web. The notification library is mocked with a device that hasn't granted
 * permission yet but may be asked. Web tests load a new copy of the module for each simulated page
 * load and clear AsyncStorage to simulate a new install.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-device-token' })),
}));

import * as Notifications from 'expo-notifications';
import * as native from '../push';

type Push = typeof native;
const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The isolated registry gives the module new variables, as a page reload would. The callback runs
 * synchronously, so `web` is set before the return.
 */
const loadWeb = (): Push => {
  let web!: Push;
  jest.isolateModules(() => {
    web = jest.requireActual('../push.ts');
  });
  return web;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('on devices', () => {
  it('gives the device push token', async () => {
    await expect(native.getPushToken()).resolves.toBe('apns-device-token');
  });

  // The last column counts permission requests. Only "not granted, may ask" leads to one, while
  // the notification handler is set in all three cases.
  it.each([
    ['asks for permission when it may', { granted: false, canAskAgain: true }, 1],
    ['does not ask again once refused for good', { granted: false, canAskAgain: false }, 0],
    ['does not ask when granted', { granted: true, canAskAgain: true }, 0],
  ])('set-up %s', async (_label, permission, asks) => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(permission as never);
    await native.setupPushMessaging();
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });
});

describe('on the web', () => {
  it('makes one token per install and keeps it across reloads', async () => {
    const first = loadWeb();
    // Both calls start before either has finished, so they must share one token; if each made its
    // own, `b` would differ from `a`.
    const [a, b] = await Promise.all([first.getPushToken(), first.getPushToken()]);
    expect(a).toMatch(/^web-[0-9a-f-]{32,36}$/);
    expect(b).toBe(a);
    await expect(loadWeb().getPushToken()).resolves.toBe(a);
  });

  it('makes a new token for a new install', async () => {
    const before = await loadWeb().getPushToken();
    await AsyncStorage.clear();
    expect(await loadWeb().getPushToken()).not.toBe(before);
  });
});
