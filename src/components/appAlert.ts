// System alerts with React Native's Alert.alert shape; the web build has its own file.
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

export function appAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
