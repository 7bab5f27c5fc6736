/*
 * Checks the browser's registration against a fake `Notification` and a fake local storage placed
 * on `window`. The failures carry the same messages as on a phone, while the token is made locally
 * and must survive a second registration.
 */
import { listenToNotifications, registerForPushNotificationsAsync } from './pushNotifications.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'projet-42' } } } },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockConfig = require('expo-constants').default as { expoConfig: unknown };
/**
 * A loosely typed view of `window`, so its properties can be replaced and deleted.
 */
const browser = window as unknown as Record<string, unknown>;

/**
 * `permission` keeps its first value even after a request is answered; `answer` defaults to it.
 */
function fakeBrowser(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const store = new Map<string, string>();
  const requestPermission = jest.fn(async () => answer);
  browser.Notification = { permission, requestPermission };
  browser.localStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
  };
  return { requestPermission, store };
}

afterEach(() => {
  // Deleting the fakes returns the next test to a browser without notifications.
  delete browser.Notification;
  delete browser.localStorage;
  mockConfig.expoConfig = { extra: { eas: { projectId: 'projet-42' } } };
});

test('a browser that cannot show notifications counts as no device', async () => {
  await expect(registerForPushNotificationsAsync()).rejects.toThrow(
    'Must use physical device for push notifications',
  );
});

test('the permission is asked once it is not given, and a refusal ends there', async () => {
  const { requestPermission, store } = fakeBrowser('default', 'denied');
  await expect(registerForPushNotificationsAsync()).rejects.toThrow(
    'Permission not granted to get push token for push notification!',
  );
  expect(requestPermission).toHaveBeenCalledTimes(1);
  // Nothing is stored, since the token is made only after the permission and project id checks.
  expect(store.size).toBe(0);
});

test('with the permission, one token per browser, kept across starts', async () => {
  fakeBrowser('default', 'granted');
  const first = await registerForPushNotificationsAsync();
  expect(first).toMatch(/^WebPushToken\[projet-42:.+\]$/);
  // The permission still reads "default", so it is asked again, but the stored token is returned
  // instead of a new random one.
  expect(await registerForPushNotificationsAsync()).toBe(first);
});

test('no project id: no token', async () => {
  fakeBrowser('granted');
  // Permission is already granted, so registration gets as far as the project id.
  mockConfig.expoConfig = {};
  await expect(registerForPushNotificationsAsync()).rejects.toThrow('Project ID not found');
});

test('nothing to listen to', () => {
  expect(() => listenToNotifications()()).not.toThrow();
});
