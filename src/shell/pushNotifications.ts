// Push notifications on a phone: the device's push token from Expo's push
// service, and how notifications show while the app is open.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const defaultChannel: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export function handleRegistrationError(message: string): never {
  throw new Error(message);
}

/** The push project of the app's build configuration (written there by `eas init`). */
export function pushProjectId(): string | undefined {
  return Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

export async function registerForPushNotificationsAsync(): Promise<string> {
  // Channels exist on Android only.
  if (Platform.OS === 'android') {
    Notifications.setNotificationChannelAsync('default', defaultChannel).catch((err) =>
      console.log('Notification channel not set:', String(err)),
    );
  }
  if (!Device.isDevice) handleRegistrationError('Must use physical device for push notifications');

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') status = (await Notifications.requestPermissionsAsync()).status;
  if (status !== 'granted') {
    handleRegistrationError('Permission not granted to get push token for push notification!');
  }

  const projectId = pushProjectId();
  if (!projectId) handleRegistrationError('Project ID not found');

  try {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  } catch (err) {
    return handleRegistrationError(err instanceof Error ? err.message : String(err));
  }
}

/** Every notification that arrives while the app is open: an alert, its sound and the badge. */
export function setNotificationPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Listens to notifications received in the foreground and to taps on them. Neither
 * acts: the presentation rule shows them, and a tap opens no particular screen.
 * Gives the function that releases both.
 */
export function listenToNotifications(): () => void {
  const received = Notifications.addNotificationReceivedListener(() => {});
  const response = Notifications.addNotificationResponseReceivedListener(() => {});
  return () => {
    received.remove();
    response.remove();
  };
}
