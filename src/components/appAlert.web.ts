// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is a plain alert, two or more a confirmation whose OK runs
// the last button that is not a cancel one.
import type { AlertButton } from 'react-native';

export type { AlertButton };

export function appAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = [...list].reverse().find((b) => b !== cancel) ?? cancel;
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
