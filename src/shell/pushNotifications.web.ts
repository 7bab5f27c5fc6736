// The browser has no Expo push service. It counts as a device when it can show
// notifications; with the user's permission it gets a token of its own, made
// once and kept in local storage, so the backend sees one token per browser.
import Constants from 'expo-constants';

const tokenKey = '@web_push_token';

export const defaultChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;

export function handleRegistrationError(message: string): never {
  throw new Error(message);
}

export function pushProjectId(): string | undefined {
  return Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function browserToken(projectId: string): string {
  const stored = window.localStorage.getItem(tokenKey);
  if (stored) return stored;
  const token = `WebPushToken[${projectId}:${randomId()}]`;
  window.localStorage.setItem(tokenKey, token);
  return token;
}

export async function registerForPushNotificationsAsync(): Promise<string> {
  // Browsers have no notification channels.
  if (typeof window === 'undefined' || typeof window.Notification === 'undefined') {
    handleRegistrationError('Must use physical device for push notifications');
  }
  let status: NotificationPermission = window.Notification.permission;
  if (status !== 'granted') status = await window.Notification.requestPermission();
  if (status !== 'granted') {
    handleRegistrationError('Permission not granted to get push token for push notification!');
  }
  const projectId = pushProjectId();
  if (!projectId) handleRegistrationError('Project ID not found');
  try {
    return browserToken(projectId);
  } catch (err) {
    return handleRegistrationError(err instanceof Error ? err.message : String(err));
  }
}

/** Nothing arrives without a push service, so there is nothing to present. */
export function setNotificationPresentation(): void {}

export function listenToNotifications(): () => void {
  return () => {};
}
