// The app's toast looks, apart from the toast module so that tests mocking it keep them.
import type { ToastOptions } from './toast';

/** The two looks: popping in for 4 s, or sliding in from the top for 3 s. */
export const popIn = { animationType: 'zoom-in', duration: 4000 } as const satisfies ToastOptions;
export const slideIn = { animationType: 'slide-in', duration: 3000 } as const satisfies ToastOptions;
