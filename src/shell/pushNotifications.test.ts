/*
 * Checks the phone's push registration with the three Expo modules replaced by mocks. Each test
 * starts from a device that succeeds: physical, permission granted, project id set and a token
 * ready. It then changes the one answer it is about and looks at the token, the error message or
 * the calls made. The order of the checks in registration matters here, since an early failure
 * must keep the later calls from happening.
 */
import {
  defaultChannel,
  listenToNotifications,
  registerForPushNotificationsAsync,
  setNotificationPresentation,
} from './pushNotifications';

// Jest lifts these mocks above the imports, so the module under test loads with them in place.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
// `AndroidImportance.MAX` needs a value here because `defaultChannel` reads it while the module
// loads; the functions are given their answers later, in `beforeEach`.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const Notifications = require('expo-notifications') as Record<string, jest.Mock>;
/**
 * The same objects the module under test reads. It looks at `isDevice` and `expoConfig` on each
 * call, so changing them here takes effect at once.
 */
const mockDevice = require('expo-device') as { isDevice: boolean };
const mockConfig = require('expo-constants').default as { expoConfig: unknown };
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers set by an earlier test, which is why
  // every answer is set again below.
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  mockConfig.expoConfig = { extra: { eas: { projectId: 'projet-42' } } };
  Notifications.setNotificationChannelAsync.mockResolvedValue(null);
  Notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  Notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  Notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});

describe('registerForPushNotificationsAsync', () => {
  // Jest runs the app as Android, so the channel is asked for in every test.
  test('asks for the "default" channel on Android without waiting for it', async () => {
    // This promise never settles, so registration would hang and the test time out if the channel
    // were awaited.
    Notifications.setNotificationChannelAsync.mockReturnValue(new Promise(() => {}));
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(defaultChannel.importance).toBe(7);
  });

  test('with the permission already given, asks nothing and gets the token of the project', async () => {
    // `getPermissionsAsync` answers "granted" by default, so the request step is skipped.
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'projet-42' });
  });

  test('asks the user when the permission is not given yet', async () => {
    // The first answer is not "granted", so the request runs, and its default answer of "granted"
    // lets registration go on.
    Notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of the checks: device, permission, project id, then the token call,
  // whose own error message is passed on.
  test.each([
    [
      'not a physical device',
      () => (mockDevice.isDevice = false),
      'Must use physical device for push notifications',
    ],
    [
      'the permission refused',
      () => Notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' }),
      'Permission not granted to get push token for push notification!',
    ],
    ['no project id', () => (mockConfig.expoConfig = { extra: {} }), 'Project ID not found'],
    [
      'the push service failing',
      () => Notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('Service indisponible')),
      'Service indisponible',
    ],
  ])('%s: fails with its message', async (_case, arrange, message) => {
    // Set for every row so that the refused case reaches the request; with "granted" here, its
    // "denied" answer would never be read. The last two rows pass through the request with its
    // default "granted".
    Notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    arrange();
    await expect(registerForPushNotificationsAsync()).rejects.toThrow(message);
  });

  test('not a physical device: no permission is asked', async () => {
    mockDevice.isDevice = false;
    await expect(registerForPushNotificationsAsync()).rejects.toThrow();
    // The device check comes before the permission check, so the user is not prompted for a token
    // that cannot be had.
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });
});

test('notifications arriving while the app is open show as an alert, with sound and badge', async () => {
  setNotificationPresentation();
  // Index 0 is this test's own handler because `beforeEach` cleared the earlier calls.
  const [handler] = Notifications.setNotificationHandler.mock.calls[0];
  await expect(handler.handleNotification({})).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

test('both listeners are released together', () => {
  const received = { remove: jest.fn() };
  const response = { remove: jest.fn() };
  Notifications.addNotificationReceivedListener.mockReturnValue(received);
  Notifications.addNotificationResponseReceivedListener.mockReturnValue(response);
  const release = listenToNotifications();
  // Guards against the listeners being removed at once rather than when the returned function is
  // called.
  expect(received.remove).not.toHaveBeenCalled();
  release();
  expect(received.remove).toHaveBeenCalledTimes(1);
  expect(response.remove).toHaveBeenCalledTimes(1);
});
