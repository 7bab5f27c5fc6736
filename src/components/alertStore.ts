// The alerts waiting to be drawn by the page's own alert host (the web build has
// no system alerts that leave the page's timers running).
import type { AlertButton } from 'react-native';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: PendingAlert[]) => void;

let queue: PendingAlert[] = [];
let nextId = 0;
const listeners = new Set<Listener>();

function publish() {
  listeners.forEach((listener) => listener(queue));
}

export function pushAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  nextId += 1;
  queue = [...queue, { id: nextId, title, message, buttons }];
  publish();
}

/** Closes an alert; its button's action, when one was pressed, runs after it has closed. */
export function closeAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
