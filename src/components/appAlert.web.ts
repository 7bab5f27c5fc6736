// The browser's alert() and confirm() stop every script of the page, countdowns
// included, so the web build draws its alerts inside the page (AlertHost), with
// the same title, message and buttons, in the same order.
import type { AlertButton } from 'react-native';

import { pushAlert } from './alertStore';

export type { AlertButton };

export function appAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
