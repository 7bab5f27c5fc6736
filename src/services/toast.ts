// The one door to the toast library: screens call showToast / hideAllToasts.
import type { ReactElement } from 'react';
import { Toast } from 'react-native-toast-notifications';

export type ToastKind = 'success' | 'danger' | 'warning' | 'info';

export interface ToastOptions {
  duration?: number;
  animationType?: 'zoom-in' | 'slide-in';
  icon?: ReactElement;
}

export function showToast(type: ToastKind, text: string, options: ToastOptions = {}): void {
  // The host may not be mounted yet (very early start-up, or a torn-down tree).
  if (!Toast?.show) {
    console.log(`[toast:${type}] ${text}`);
    return;
  }
  Toast.show(text, {
    type,
    placement: 'top',
    duration: options.duration ?? 4000,
    animationType: options.animationType ?? 'slide-in',
    icon: options.icon,
  });
}

export function hideAllToasts(): void {
  Toast?.hideAll?.();
}
